import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { loadedCollections } from '@/library';
import type { SearchHit } from '@/library/search';

import { ScaleButton } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors, transparentize } from '@/ui/theme';

import { HighlightedLine } from './HighlightedLine';
import { searchRowOf, type SearchTarget } from './model';

interface SearchResultRowProps {
  hit: SearchHit;
  onOpen: (target: SearchTarget) => void;
}

/** One result: where the verse lives, and the words that matched in a few of its words around them. */
export const SearchResultRow = memo(function SearchResultRow({ hit, onOpen }: SearchResultRowProps) {
  // Worked out only for the rows the list draws, once for each hit.
  // A hit comes only from a search that has loaded every collection.
  const row = useMemo(() => searchRowOf(hit, loadedCollections()), [hit]);
  if (!row) return null;
  return (
    <ScaleButton onPress={() => onOpen(row.target)} style={styles.row}>
      <HighlightedLine text={row.place} style={styles.place} numberOfLines={1} />
      <HighlightedLine text={row.excerpt} style={styles.excerpt} numberOfLines={2} />
    </ScaleButton>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: normalize(10),
    marginVertical: normalize(5),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    borderRadius: normalize(7),
    borderWidth: 1,
    borderColor: transparentize(colors.primary, 0.3),
    backgroundColor: transparentize(colors.primary, 0.1),
  },
  place: {
    color: colors.itemColor,
    fontSize: 13,
    fontWeight: 'bold',
    marginBottom: normalize(4),
  },
  excerpt: {
    color: colors.text,
    fontSize: 15,
  },
});
