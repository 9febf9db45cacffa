// The explore tab's rules over the library section: tabs, blocks, grids, favourites and search.
import { isRecord, textOf } from '../services/guards';
import type { ExploreCategories, ExploreSection, LibraryBlock, LoopLibraryCard } from '../store/loopLibrary';

export const SECTION_KEYS = [
  'customize',
  'area',
  'context',
  'efforts',
] as const satisfies readonly (keyof ExploreCategories)[];

export type ExploreTab =
  { kind: 'section'; label: string; section: ExploreSection } | { kind: 'favourites'; label: string };

/**
 * The server's sections present, in their fixed order, then Favourites. Without a categories
 * record there are no tabs at all, Favourites included.
 */
export function buildExploreTabs(categories: unknown, favouritesLabel: string): ExploreTab[] {
  const record: unknown = Array.isArray(categories) ? categories[0] : undefined;
  if (!isRecord(record)) return [];
  const sections: ExploreTab[] = SECTION_KEYS.flatMap((key) => {
    const section = record[key];
    return isRecord(section)
      ? [{ kind: 'section' as const, label: textOf(section.menu_title), section: section as ExploreSection }]
      : [];
  });
  return [...sections, { kind: 'favourites', label: favouritesLabel }];
}

/** A server section labelled like the Favourites tab shows the favourites. */
export function showsFavourites(tab: ExploreTab, favouritesLabel: string): boolean {
  return tab.kind === 'favourites' || tab.label === favouritesLabel;
}

const isBlock = (value: unknown): value is LibraryBlock => isRecord(value) && typeof value.id === 'number';

/** The section's blocks by id, smallest first; entries that are not blocks are left out. */
export function sortedBlocks(section: ExploreSection): LibraryBlock[] {
  const blocks: unknown = section.page_info;
  return Array.isArray(blocks) ? blocks.filter(isBlock).sort((a, b) => a.id - b.id) : [];
}

/** The library's cards, whatever the section holds: entries that are not cards are skipped. */
export function libraryCardsOf(cards: unknown): LoopLibraryCard[] {
  return Array.isArray(cards)
    ? cards.filter((card): card is LoopLibraryCard => isRecord(card) && typeof card.loop_id === 'number')
    : [];
}

/** The block's loops in the library's order; ids without a card show nothing. */
export function filterLoopsByCategory(cards: unknown, behaviourIds: unknown): LoopLibraryCard[] {
  const ids: unknown[] = Array.isArray(behaviourIds) ? behaviourIds : [];
  return libraryCardsOf(cards).filter((card) => ids.includes(card.loop_id));
}

/** The favourite loops in the library's order; favourites the library lacks are not shown. */
export function favouriteCardsOf(cards: unknown, favouriteIds: readonly number[]): LoopLibraryCard[] {
  return libraryCardsOf(cards).filter((card) => favouriteIds.includes(card.loop_id));
}

/**
 * Cards whose title holds the text, case aside, anywhere; the text is not trimmed and the empty
 * text matches every titled card. A card without a title is never a match.
 */
export function searchLoops(cards: unknown, text: string): LoopLibraryCard[] {
  const wanted = text.toLowerCase();
  return libraryCardsOf(cards).filter(
    (card) => typeof card.loop_title === 'string' && card.loop_title.toLowerCase().includes(wanted),
  );
}

/** The run a pick opens: the card's own when it carries one, else the first. */
export function redoCountOf(card: LoopLibraryCard): number {
  return typeof card.redo_count === 'number' ? card.redo_count : 0;
}
