import { FlatList, StyleSheet, View } from 'react-native';

import type { ContentItem, SubCategory } from '@/library';

import { ListItem, LoadingIndicator } from '@/ui';
import { normalize } from '@/ui/layout';
import { colors } from '@/ui/theme';

interface ShloksProps {
  chapter: SubCategory;
  /** False while the screen's opening transition still runs: the list waits so as not to stall it. */
  settled: boolean;
  onOpenVerse: (verseIndex: number) => void;
}

const verseKey = (verse: ContentItem) => String(verse.id);

/** One chapter's tab: its verses, numbered from 1. */
export function Shloks({ chapter, settled, onOpenVerse }: ShloksProps) {
  if (!settled) {
    return (
      <View style={styles.waiting}>
        <LoadingIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return (
    <FlatList
      data={chapter.contents}
      keyExtractor={verseKey}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ListItem index={index + 1} title={item.title} onPress={() => onOpenVerse(index)} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    paddingVertical: normalize(6),
  },
});
