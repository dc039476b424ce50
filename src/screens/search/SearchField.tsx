import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { IconButton, useReaderSettings } from '@/ui';
import { AntDesign } from '@/ui/icons';
import { normalize, screen } from '@/ui/layout';
import { scaledTextSize } from '@/ui/textSize';
import { colors, palette } from '@/ui/theme';

import { clearSearchLabel, searchFieldLabel, searchPlaceholder } from './strings';

interface SearchFieldProps {
  query: string;
  onChange: (query: string) => void;
}

/** The search field: focused on arrival, typed in any script, with a button that empties it. */
export function SearchField({ query, onChange }: SearchFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const { fontScale } = useReaderSettings();
  const fontSize = scaledTextSize(styles.input, fontScale, screen);

  const clear = () => {
    onChange('');
    input.current?.focus();
  };

  return (
    <View style={[styles.field, focused && styles.focusedField]}>
      <AntDesign name="search" size={18} color={palette.gray600} style={styles.icon} />
      <TextInput
        ref={input}
        value={query}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        accessibilityLabel={searchFieldLabel}
        placeholder={searchPlaceholder}
        placeholderTextColor={palette.gray600}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        style={[styles.input, { fontSize }]}
      />
      {query !== '' ? (
        <IconButton label={clearSearchLabel} onPress={clear}>
          <AntDesign name="close-circle" size={18} color={palette.gray600} />
        </IconButton>
      ) : null}
    </View>
  );
}

// The smallest area a finger can hit reliably.
const touchSize = 44;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchSize,
    marginHorizontal: normalize(10),
    marginVertical: normalize(10),
    paddingLeft: normalize(12),
    borderWidth: 2,
    borderColor: colors.borderColor,
    borderRadius: normalize(8),
    backgroundColor: colors.white,
  },
  // The whole field shows where the typing goes, in place of the browser's ring around the text alone.
  focusedField: {
    borderColor: colors.primary,
  },
  icon: {
    marginRight: normalize(8),
  },
  input: {
    flex: 1,
    minHeight: touchSize,
    paddingVertical: normalize(8),
    color: colors.text,
    fontSize: 15,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
