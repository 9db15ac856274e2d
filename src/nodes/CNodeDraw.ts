// Drawing and placement of a node: the framed label with its border, hatch, lock, check and icon
// images, the flight out of the parent, and the node's short tweens.
import Phaser from 'phaser';
import { ActiveBgColor, BgColor, FontFamily, InteractedTextColor, TextColor } from '../scene/constants';
import { dpr } from '../platform/host';
import type { NodeData, PointObject } from './NodeData';
import type { NodeBase, NodeCtor } from './NodeBase';
import { CommonEase } from './CNodeAnimation';
import { hexToNumber } from './NodeConstructor';
import {
  childAngle,
  childDistance,
  colorProgress,
  colorToText,
  compassOffset,
  DefaultPlacement,
  freeLanding,
  namedPoint,
  boxInside,
  fitsIn,
  pulledInside,
  spanOf,
  type Bounds,
  type BoxOffset,
  type Placement,
} from './placement';
import { ensureIconTexture, type IconKey } from './icons';
import { addLabelText, type NodeLabel } from './labelText';
import { nodeRandom } from './random';
import { boxAtFootprint, footprint, landingBounds, noteLanded, shownOccupancy, type FootprintSize } from './placementIndex';

export const DefaultBorderColor = '#d8c8a8';
export const PulseColor = '#e8c872';
/** The pop-out and the fade-out share one easing; the refusal shake has its own. */
export const FlightEase = 'Cubic.easeOut';
export const ShakeEase = 'Quad.easeInOut';

export const LabelFontSize = 16;
/** How far a new child steps outward at a time while it looks for room. */
export const LandingStep = 24;
/** The room a drawn child keeps beside its neighbours, page pixels a side, so a label that grows later (a
 *  new state's longer name) does not run over them at once. */
export const LandingGapX = 12;
export const LandingGapY = 3;
export { ViewMargin } from './placementIndex';

type NodeColorKey = 'activeColor' | 'bgColor' | 'borderColor' | 'textColor' | 'interactedTextColor';
const ColorKeys: NodeColorKey[] = ['activeColor', 'bgColor', 'borderColor', 'textColor', 'interactedTextColor'];

interface ResolvedPoint {
  x: number;
  y: number;
  offset?: BoxOffset;
}

/** Anything that can be flown from: the node's parent while it may itself still be flying. */
interface FlightSource {
  x: number;
  y: number;
  width: number;
  height?: number;
  endX?: number;
  endY?: number;
  labelHeight?: number;
  markReach?: number;
  data_: { noRefreshData?: boolean };
  setInteractTween?: () => void;
}

export const NodeRender = <B extends NodeCtor<NodeBase>>(Base: B) =>
  class NodeRender extends Base {
    graphics!: Phaser.GameObjects.Graphics;
    borderGraphics!: Phaser.GameObjects.Graphics;
    text!: NodeLabel;
    lockImage: Phaser.GameObjects.Image | null = null;
    checkImage: Phaser.GameObjects.Image | null = null;
    iconImage: Phaser.GameObjects.Image | null = null;
    disabledMoveImage: Phaser.GameObjects.TileSprite | null = null;
    isTweening = false;
    isInteract = false;
    activeColor = ActiveBgColor;
    bgColor = BgColor;
    borderColor = DefaultBorderColor;
    textColor = TextColor;
    interactedTextColor = InteractedTextColor;
    endX: number | undefined = undefined;
    endY: number | undefined = undefined;
    textBgTweenMap = new Map<string, Phaser.Tweens.Tween>();
    /** The label's present background colour text. */
    currentBgColor = BgColor;
    /** The colour the last pulse (the tween under 'pulse') starts from. */
    pulseFrom: string | null = null;
    /** How many refusal shakes the node has played: a drop it answered without one, it took. */
    refusals = 0;

    /** The label object; tools and tests read its `text`. */
    get label(): NodeLabel {
      return this.text;
    }

    get labelWidth(): number {
      return this.text?.width ?? 0;
    }

    get labelHeight(): number {
      return this.text?.height ?? 0;
    }

    /** How far the kind's own marks rise above the label's top edge: placement keeps them clear too. */
    get markReach(): number {
      return 0;
    }

    initDisplay(record: NodeData, parent: FlightSource | null, placement: Partial<Placement> = {}): void {
      const input: Placement = { ...DefaultPlacement, ...placement };
      let startX = 0;
      let startY = 0;
      let finish: (() => void) | null = null;
      const point = record.point ?? (parent ? undefined : 'center');
      const direction = this.data_.direction;

      if (point !== undefined) {
        // A node being made has no position of its own yet: an unknown point name puts it at the centre.
        const known = typeof point !== 'string' || namedPoint(point, 1, 1, 1) !== null;
        const resolved = this.getPointer(known ? point : 'center');
        if (!known) console.warn('[GameScene] unknown point name, placed at the centre:', point);
        startX = resolved.x;
        startY = resolved.y;
        finish = () => {
          this.applyOffset(resolved.offset);
          if (direction && typeof direction.angle === 'number' && typeof direction.distance === 'number') {
            const move = compassOffset(direction.angle, direction.distance, dpr);
            this.x += move.x;
            this.y += move.y;
          }
        };
      }

      let flightPlan: { angle: number; distance: number } | null = null;
      if (parent) {
        startX = parent.endX ?? parent.x;
        startY = parent.endY ?? parent.y;
        const a = childAngle(input, direction, nodeRandom.next());
        const d = childDistance({
          angle: a,
          parentWidth: parent.width,
          parentLabelHeight: parent.labelHeight ?? parent.width,
          childLength: input.childLength,
          dpr,
          v: nodeRandom.next(),
          direction,
          extraDistance: typeof this.data_.distance === 'number' ? this.data_.distance : 0,
        });
        flightPlan = { angle: a, distance: d };
      }

      this.syncNodeStyles(record);
      this.initText(record);
      this.borderGraphics = this.scene.add.graphics();
      this.graphics = this.scene.add.graphics();
      this.setShadowGraphics();
      this.setBorderGraphics();
      this.borderGraphics.setVisible(this.hasBorder());

      const w = this.labelWidth;
      const h = this.labelHeight;
      const options = this.data_;
      if (options.disabledMove && !options.noMoveMark) {
        ensureIconTexture(this.scene, 'hatch');
        this.disabledMoveImage = this.scene.add.tileSprite(0, 0, w, h, 'hatch').setAlpha(0.4);
      }
      if (options.lockClue) this.lockImage = this.makeIcon('lock', 16, w / 2, -15 * dpr).setAlpha(0.8);
      if (options.checkClue) this.checkImage = this.makeIcon('check', 16, w / 2, -15 * dpr).setVisible(false);
      if (typeof options.icon === 'string' && options.icon) {
        this.iconImage = this.makeIcon(options.icon, 18, -w / 2, -12 * dpr);
      }

      let flight: { dx: number; dy: number } | null = null;
      if (parent && flightPlan) {
        // a record with a fixed direction keeps its place; a drawn one looks for room beside the others
        const fixed = !!direction && typeof direction.angle === 'number';
        const origin = { x: startX, y: startY };
        // the kind's marks above the label land clear of the neighbours as well
        const own = { width: w, height: h, markReach: this.markReach };
        const lifted = footprint(own, origin);
        const end = fixed
          ? freeLanding(origin, flightPlan.angle, flightPlan.distance, { width: w, height: h }, { preDeg: flightPlan.angle, range: 0 }, [], 0)
          : boxAtFootprint(own, freeLanding(lifted, flightPlan.angle, flightPlan.distance, { width: w + 2 * LandingGapX * dpr, height: lifted.height + 2 * LandingGapY * dpr }, input, shownOccupancy(this.scene), LandingStep * dpr, landingBounds(this.scene)));
        // neither it nor a pointer, whose angle from its parent is its value, is pulled into the view
        // a box pinned to the screen moves with the view: the view cannot follow it, it lands inside
        const pinned = !!options.isFixed || !!(parent.data_ as { isFixed?: boolean }).isFixed;
        const seen = this.keptInView(end, own, parent, !this.keepsItsPlace(), pinned);
        this.endX = seen.x;
        this.endY = seen.y;
        noteLanded(this.scene, footprint(own, seen));
        this.landedAt = this.scene.time?.now ?? 0;
        flight = { dx: this.endX - startX, dy: this.endY - startY };
      }

      this.setPosition(startX, startY);
      const children: Phaser.GameObjects.GameObject[] = [this.graphics, this.borderGraphics, this.text];
      for (const image of [this.disabledMoveImage, this.lockImage, this.checkImage, this.iconImage]) if (image) children.push(image);
      this.add(children);
      this.setSize(w, h);
      finish?.();

      if (parent && flight) {
        this.setPopTween(flight.dx, flight.dy, () => {
          this.endX = undefined;
          this.endY = undefined;
        });
        if (!parent.data_.noRefreshData) parent.setInteractTween?.();
      }
    }

    /** A record with a fixed direction is laid where the level puts it; a pointer's angle from its parent is its value. */
    keepsItsPlace(): boolean {
      const direction = this.data_.direction;
      return (!!direction && typeof direction.angle === 'number') || this.nodeData.type === 'angle';
    }

    /**
     * A child that would land outside the view: the view follows when the child and its parent fit on
     * the screen together; otherwise the child lands inside the view's edge, when it may move. Both are
     * taken with their footprints, so that marks on a box's top edge are not left under the banner.
     */
    keptInView(end: { x: number; y: number }, own: FootprintSize, parent: FlightSource, mayMove = true, pinned = false): { x: number; y: number } {
      const camera = this.scene.cameras?.main;
      if (!camera) return end;
      const view = landingBounds(this.scene) as Bounds;
      const box = footprint(own, end);
      if (boxInside(box, view)) return end;
      const from = footprint({ width: parent.width, height: parent.height ?? 0, markReach: parent.markReach }, { x: parent.endX ?? parent.x, y: parent.endY ?? parent.y });
      const both = spanOf(box, from);
      if (!pinned && fitsIn({ width: both.right - both.left, height: both.bottom - both.top }, view)) {
        this.scene.bringIntoView?.(both);
        return end;
      }
      if (!mayMove) return end;
      return boxAtFootprint(own, pulledInside(box, view));
    }

    /**
     * A node that comes into sight where it stands (found, revealed): the view follows it when it fits on
     * the screen with its parent; it is never moved, as where it stands may be the puzzle.
     */
    followIntoView(): void {
      const parent = (this as unknown as { parentNode: FlightSource | null }).parentNode ?? (this as unknown as FlightSource);
      this.keptInView({ x: this.x, y: this.y }, { width: this.width, height: this.height, markReach: this.markReach }, parent, false);
    }

    private makeIcon(key: string, size: number, x: number, y: number): Phaser.GameObjects.Image {
      ensureIconTexture(this.scene, key as IconKey);
      return this.scene.add.image(x, y, key).setDisplaySize(size * dpr, size * dpr);
    }

    private applyOffset(offset: ResolvedPoint['offset']): void {
      if (typeof offset !== 'function') return;
      const move = offset(this);
      if (!move) return;
      this.x += move.x;
      this.y += move.y;
    }

    hasBorder(): boolean {
      const color = this.data_.borderColor;
      return typeof color === 'string' && color !== '' && color !== 'none';
    }

    syncNodeStyles(record: NodeData): void {
      const options = record.data ?? {};
      for (const key of ColorKeys) {
        const value = options[key];
        if (typeof value === 'string' && value !== '') this[key] = value;
      }
    }

    initText(record: NodeData): void {
      this.text = addLabelText(this.scene, 0, 0, record.name ?? '', {
        fontFamily: FontFamily,
        fontSize: `${LabelFontSize * dpr}px`,
        color: this.textColor,
        backgroundColor: this.bgColor,
        padding: { left: 8 * dpr, right: 8 * dpr, top: 4 * dpr, bottom: 4 * dpr },
        align: 'center',
      }).setOrigin(0.5);
      this.currentBgColor = this.bgColor;
    }

    setShadowGraphics(): void {
      const w = this.labelWidth;
      const h = this.labelHeight;
      const m = 4 * dpr;
      this.graphics.clear();
      this.graphics.fillStyle(0x000000, 0.64);
      this.graphics.fillRoundedRect(-w / 2 - m, -h / 2 - m, w + 2 * m, h + 2 * m, 4 * dpr);
    }

    setBorderGraphics(): void {
      const w = this.labelWidth;
      const h = this.labelHeight;
      const m = 1.5 * dpr;
      this.borderGraphics.clear();
      if (this.borderColor === 'none') return;
      this.borderGraphics.lineStyle(1.5 * dpr, hexToNumber(this.borderColor), 1);
      this.borderGraphics.strokeRect(-w / 2 - m, -h / 2 - m, w + 2 * m, h + 2 * m);
    }

    setBorderVisible(show: boolean, color?: string): void {
      if (!show || color === 'none') {
        this.borderGraphics.setVisible(false);
        return;
      }
      if (color) this.borderColor = color;
      this.setBorderGraphics();
      this.borderGraphics.setVisible(true);
    }

    updateTextBackground(): void {
      this.setTextBackground(this.isActive ? this.activeColor : this.bgColor);
    }

    setLabel(label: string): void {
      this.text.setText(label ?? '');
      const w = this.labelWidth;
      const h = this.labelHeight;
      this.setShadowGraphics();
      this.setBorderGraphics();
      this.setSize(w, h);
      const hitArea = this.input?.hitArea as Phaser.Geom.Rectangle | undefined;
      if (hitArea && typeof hitArea.setSize === 'function') hitArea.setSize(w, h);
      if (this.disabledMoveImage) this.disabledMoveImage.setSize(w, h);
      this.lockImage?.setX(w / 2);
      this.checkImage?.setX(w / 2);
      this.iconImage?.setX(-w / 2);
    }

    reset(): void {
      const record = this.nodeData;
      const options = this.data_;
      if (record.point === undefined || !options.disabledMove || !options.isFixed) return;
      const point = this.getPointer(record.point);
      const camera = this.scene.cameras.main;
      this.setPosition(point.x + camera.scrollX, point.y + camera.scrollY);
      this.applyOffset(point.offset);
    }

    /** The scene time the node flew out of its parent at, when it did. */
    landedAt: number | undefined = undefined;

    getPointer(point: NodeData['point']): ResolvedPoint {
      if (typeof point === 'function') {
        const result = point({ dpr, scale: this.scene.scale });
        return { x: result.x, y: result.y, offset: result.offset };
      }
      if (point && typeof point === 'object') return { x: point.x, y: point.y, offset: point.offset };
      const { width, height } = this.scene.scale;
      const named = typeof point === 'string' ? namedPoint(point, width, height, dpr) : null;
      if (named) return named;
      return { x: this.x, y: this.y };
    }

    setTextColor(interacted?: boolean): void {
      if (interacted !== undefined) this.isInteract = interacted;
      this.text?.setColor(this.isInteract ? this.interactedTextColor : this.textColor);
    }

    setTextBackground(color: string | number | Phaser.Display.Color): void {
      try {
        let text: string;
        if (typeof color === 'string') text = color;
        else if (typeof color === 'number') text = colorToText(color);
        else text = colorToText(color.color);
        if (this.text && this.text.style) this.text.setBackgroundColor(text);
        this.currentBgColor = text;
      } catch (error) {
        console.error('[GameScene] cannot paint the label background', error);
      }
    }

    getColorProgress(from: string, to: string, fraction: number): number {
      return colorProgress(from, to, fraction);
    }

    addTextBgTween(key: string, makeConfig: (start: string) => Phaser.Types.Tweens.NumberTweenBuilderConfig, startColor?: string): Phaser.Tweens.Tween {
      this.textBgTweenMap.get(key)?.stop();
      this.isTweening = true;
      const start = startColor ?? this.currentBgColor;
      const config = makeConfig(start);
      const tween = this.scene.tweens.addCounter({
        ...config,
        onStop: () => {
          this.setTextBackground(start);
        },
        onComplete: () => {
          this.isTweening = false;
          if (this.textBgTweenMap.get(key) === tween) this.textBgTweenMap.delete(key);
        },
      });
      this.textBgTweenMap.set(key, tween);
      return tween;
    }

    setActiveTween(selected: boolean): void {
      if (this.isDestroyed) return;
      this.addTextBgTween('active', (start) => {
        const target = selected ? this.activeColor : this.bgColor;
        return {
          from: 0,
          to: 100,
          duration: 400,
          ease: 'Linear',
          onUpdate: (tween) => this.setTextBackground(colorProgress(start, target, (tween.getValue() ?? 0) / 100)),
        };
      });
    }

    setInteractTween(): void {
      if (this.isDestroyed) return;
      const start = this.isActive ? this.activeColor : this.bgColor;
      // A list opened at once asks its box for a pulse per child. A pulse from the same colour that has not
      // played yet is what a new one would be: it is kept, and only what stopping it paints is done.
      const pending = this.textBgTweenMap.get('pulse');
      if (pending && !pending.hasStarted && this.pulseFrom === start) {
        if (this.currentBgColor !== start) this.setTextBackground(start);
        return;
      }
      this.addTextBgTween(
        'pulse',
        (from) => ({
          from: 0,
          to: 100,
          duration: 200,
          yoyo: true,
          ease: CommonEase,
          onUpdate: (tween) => {
            const t = (tween.getValue() ?? 0) / 100;
            this.setTextBackground(colorProgress(from, PulseColor, t));
            this.setScale(1 + 0.35 * t);
          },
        }),
        start,
      );
      this.pulseFrom = start;
    }

    /**
     * One counted knock, hit or keyed entry: the pulse the player sees it by. Every kind that counts
     * the player's inputs shows each one this way, so progress reads the same in every level.
     */
    showCountedInput(): void {
      this.setInteractTween();
    }

    setRefreshTween(): void {
      if (this.isDestroyed) return;
      this.addTextBgTween('refresh', (from) => ({
        from: 0,
        to: 100,
        duration: 200,
        yoyo: true,
        ease: CommonEase,
        onUpdate: (tween) => {
          const t = (tween.getValue() ?? 0) / 100;
          this.setTextBackground(colorProgress(from, '#ffffff', t));
          this.setScale(1 + 0.2 * t);
        },
      }));
    }

    setPopTween(dx: number, dy: number, onDone?: () => void): void {
      this.isTweening = true;
      let last = 0;
      this.scene.tweens.addCounter({
        from: 0,
        to: 1,
        duration: 500,
        ease: FlightEase,
        onUpdate: (tween) => {
          if (this.isDestroyed) return;
          const v = tween.getValue() ?? 0;
          // Move by the growth only, so a drag during the flight adds up instead of being undone.
          this.x += dx * (v - last);
          this.y += dy * (v - last);
          last = v;
        },
        onComplete: () => {
          // the last frame may stop short of the end value
          if (!this.isDestroyed) {
            this.x += dx * (1 - last);
            this.y += dy * (1 - last);
          }
          last = 1;
          onDone?.();
          this.isTweening = false;
        },
      });
    }

    setDestroyTween(): void {
      this.isTweening = true;
      this.scene.tweens.add({
        targets: this,
        alpha: 0,
        duration: 500,
        ease: FlightEase,
        onComplete: () => {
          this.isTweening = false;
        },
      });
    }

    setIntervalFailTween(): void {
      if (this.isDestroyed) return;
      this.refusals += 1;
      this.isTweening = true;
      let last = 0;
      this.scene.tweens.addCounter({
        from: 0,
        to: 30,
        duration: 150,
        yoyo: true,
        repeat: 1,
        ease: ShakeEase,
        onUpdate: (tween) => {
          if (this.isDestroyed) return;
          const v = tween.getValue() ?? 0;
          this.x += v - last;
          last = v;
        },
        onComplete: () => {
          // back to the exact rest point whatever the last frame's value was
          if (!this.isDestroyed) this.x -= last;
          last = 0;
          this.isTweening = false;
        },
      });
    }

    /** Stops every tween of this part that targets the node, before its display objects go. */
    stopDrawTweens(): void {
      for (const tween of this.textBgTweenMap.values()) tween.remove();
      this.textBgTweenMap.clear();
      this.scene?.tweens?.killTweensOf(this);
    }
  };
