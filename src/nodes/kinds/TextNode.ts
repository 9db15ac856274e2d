// The reader: documents, letters, screens and the home menu's cards. A title, rich-text content with
// pictures and gaps, a signature, and buttons that add clues.
import type Phaser from 'phaser';
import { cloneDeep, isEqual } from 'lodash-es';
import { ScrollContentNode } from './ScrollContentNode';
import type { Clue } from '../../scene/clueTypes';
import { FontFamily, TextColor, TextWordWrap } from '../../scene/constants';
import { dpr } from '../../platform/host';
import { handleTextContent, readerTagTable, scalePxSizes, type TagTable, type TextContentItem } from '../../scene/tags';
import { addRichText, wordWrapStyle, wrapWidth } from '../richText';

/**
 * The data a page is built from. A string in content is parsed into items at build time, while an
 * array is taken as already parsed.
 */
export interface TextRecord {
  title?: string;
  content: string | TextContentItem[];
  name?: string;
  tags?: TagTable;
}

/**
 * Derived from the base class's createContent, so the element type follows any change there. The
 * Phaser objects below are cast to it through unknown, so the compiler does not check that they
 * fit.
 */
type Piece = ReturnType<ScrollContentNode['createContent']>[number];

/**
 * Turns the text record into a list of display pieces and keeps a copy of the record it used.
 * Later state updates compare that copy with the current record and rebuild only on a real
 * difference.
 */
export class TextNode extends ScrollContentNode {
  /** The text record the overlay was last built from. */
  builtText: TextRecord | null = null;

  get textRecord(): TextRecord {
    const text = this.data_.text as TextRecord | undefined;
    // A reader without content shows an empty page rather than failing.
    return text && typeof text === 'object' ? text : { content: '' };
  }

  onTrigger(): void {
    if (this.scene.checkClue(this.data_.preClue as string | string[] | undefined)) this.showScrollContent();
    else this.setIntervalFailTween();
  }

  onAddClues(clues: Clue | Clue[]): void {
    this.scene.addClues(clues);
  }

  onClose(): void {
    const closeClue = this.data_.closeClue as Clue | Clue[] | undefined;
    if (closeClue !== undefined) this.scene.addClues(closeClue);
  }

  /**
   * The base update runs first so that the comparison reads the record as it stands afterwards.
   * While builtText is null no page has been built, so there is nothing to reset.
   */
  updateState(clues: readonly Clue[], newClue?: Clue): void {
    super.updateState(clues, newClue);
    if (this.isDestroyed || !this.builtText) return;
    if (!isEqual(this.builtText, this.textRecord)) this.reset();
  }

  handleTextContent(text: string): TextContentItem[] {
    return handleTextContent(text);
  }

  createContent(): Piece[] {
    const scene = this.scene as Phaser.Scene;
    const M = this.sizeParams.maxWidth;
    // The copy must be deep: with a shared reference, an edit of the data in place would change
    // both sides and isEqual would find no difference.
    const record = cloneDeep(this.textRecord);
    this.builtText = record;
    const pieces: Piece[] = [];
    if (record.title) {
      pieces.push(
        scene.add.text(0, 0, record.title, {
          fontSize: `${24 * dpr}px`,
          color: TextColor,
          fontFamily: FontFamily,
          padding: { bottom: 24 * dpr },
          wordWrap: wordWrapStyle(wrapWidth(M, 24 * dpr)),
        }) as unknown as Piece,
      );
    }
    // A null or missing content becomes an empty string before parsing.
    const items = Array.isArray(record.content) ? record.content : this.handleTextContent(record.content ?? '');
    const tags = readerTagTable(record.tags, this.scene.mission?.tags as never);
    items.forEach((item, i) => {
      const last = i === items.length - 1;
      if (typeof item === 'string') {
        // The first item loses its leading whitespace and a later last item its trailing
        // whitespace; items in between keep theirs.
        let text = i === 0 ? item.replace(/^\s+/, '') : last ? item.replace(/\s+$/, '') : item;
        text = scalePxSizes(text, dpr);
        pieces.push(
          addRichText(scene, 0, 0, text, {
            fontSize: `${18 * dpr}px`,
            color: '#ffffff',
            fontFamily: FontFamily,
            lineSpacing: 6 * dpr,
            padding: { top: 1 * dpr, bottom: last ? 30 * dpr : 0 },
            wrap: { mode: TextWordWrap, width: M },
            tags,
          }) as unknown as Piece,
        );
      } else if (item && item.type === 'image') {
        const image = scene.add.image(0, 0, item.params.img).setOrigin(0, 0);
        // A missing or zero width sets no limit, so the picture fills the page width. With width
        // 200, dpr 2 and a page of 300, the limit is 400 and w becomes 300; a 400 by 200 picture
        // is then shown 150 high.
        const limit = item.params.width ? item.params.width * dpr : Infinity;
        const w = Math.min(limit, M);
        // a picture without a frame size (not loaded) has nothing to scale
        if (image.width > 0 && image.height > 0) image.setDisplaySize(w, (w * image.height) / image.width);
        pieces.push(image as unknown as Piece);
      } else if (item && item.type === 'spacer') {
        // An empty container draws nothing, but its size reserves the gap.
        pieces.push(scene.add.container(0, 0).setSize(M, (item.params?.gap ?? 0) * dpr) as unknown as Piece);
      }
    });
    // Origin 1, 0 at x = M puts the right edge of the signature on the right edge of the page.
    if (record.name) {
      pieces.push(
        scene.add
          .text(M, 0, '— ' + record.name, {
            fontSize: `${16 * dpr}px`,
            color: TextColor,
            fontFamily: FontFamily,
            padding: { bottom: 30 * dpr },
          })
          .setOrigin(1, 0) as unknown as Piece,
      );
    }
    return pieces;
  }
}
