// Node labels share a few large canvases ("pages") instead of a canvas and a texture each. Making a canvas,
// its context, its pixels and its texture costs far more than drawing a few words on it, and one box can open
// hundreds of labels at once. A label keeps a slot of a page; a page is packed in shelves (rows as tall as the
// slot that opened them); a slot given back by a destroyed or grown label is taken again by a label it fits,
// and a page whose labels are all gone starts empty (or goes, but for the first). Each slot keeps a one-pixel
// gutter around its label that the label paints with its own edge, so a label drawn at a fraction of a pixel
// or scaled samples its own edge, as a texture of its own would.
import Phaser from 'phaser';
import { ShelfPacker, type Slot } from './shelfPacker';

/** The page size; a label larger than a page gets a page of its own. */
export const PageSize = 1024;
/** The gutter on each side of a label's slot. */
export const Gutter = 1;

/** A page: its canvas, the texture the labels draw from (the canvas renderer draws from the canvas itself), and its packing. */
export interface Page {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  readonly texture: Phaser.Textures.Texture;
  readonly packer: ShelfPacker;
}

/** A label's place: its page and its slot there. */
export interface Place {
  readonly page: Page;
  readonly slot: Slot;
}

let pageCount = 0;

/** A slot's side for a label's side: its whole pixels and the gutter on both ends. */
const withGutter = (side: number) => Math.ceil(side) + 2 * Gutter;

/** The pages of one game. */
export class LabelAtlas {
  private static readonly atlases = new WeakMap<Phaser.Game, LabelAtlas>();

  static of(game: Phaser.Game): LabelAtlas {
    let atlas = LabelAtlas.atlases.get(game);
    if (!atlas) {
      atlas = new LabelAtlas(game);
      LabelAtlas.atlases.set(game, atlas);
    }
    return atlas;
  }

  readonly pages: Page[] = [];

  private constructor(private readonly game: Phaser.Game) {
    game.events.once(Phaser.Core.Events.DESTROY, () => {
      for (const page of this.pages) Phaser.Display.Canvas.CanvasPool.remove(page.canvas);
      LabelAtlas.atlases.delete(game);
    });
  }

  /** The canvas and context labels measure their words on (the first page's). */
  get measuring(): Page {
    return this.pages[0] ?? this.addPage(PageSize);
  }

  /** A slot of at least `w` × `h` pixels inside its gutter. */
  take(w: number, h: number): Place {
    const [outerW, outerH] = [withGutter(w), withGutter(h)];
    for (const page of this.pages) {
      const slot = page.packer.take(outerW, outerH);
      if (slot) return { page, slot };
    }
    const size = Math.max(PageSize, Phaser.Math.Pow2.GetNext(Math.max(outerW, outerH)));
    const page = this.addPage(size);
    return { page, slot: page.packer.take(outerW, outerH)! };
  }

  /** Whether a label of `w` × `h` still fits the slot it has. */
  fits(place: Place, w: number, h: number): boolean {
    return withGutter(w) <= place.slot.w && withGutter(h) <= place.slot.h;
  }

  give(place: Place): void {
    const { page } = place;
    page.packer.give(place.slot);
    if (page.packer.live > 0) return;
    if (page === this.pages[0]) {
      // its shelves start again from the top, on clean pixels
      page.context.clearRect(0, 0, page.canvas.width, page.canvas.height);
      return;
    }
    this.pages.splice(this.pages.indexOf(page), 1);
    page.texture.destroy();
    Phaser.Display.Canvas.CanvasPool.remove(page.canvas);
  }

  private addPage(size: number): Page {
    const canvas = Phaser.Display.Canvas.CanvasPool.create(this, size, size);
    const context = canvas.getContext('2d')!;
    pageCount += 1;
    const texture = this.game.textures.create(`__labels${pageCount}`, canvas as unknown as HTMLImageElement, size, size)!;
    const page: Page = { canvas, context, texture, packer: new ShelfPacker(size) };
    this.pages.push(page);
    return page;
  }
}
