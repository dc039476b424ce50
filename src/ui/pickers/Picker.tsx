import { useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { Feather } from '../icons';
import { normalize } from '../layout';
import { LoadingIndicator } from '../LoadingIndicator';
import { ScaleButton } from '../ScaleButton';
import { filterLabel } from '../strings';
import { Text } from '../Text';
import { colors, lighten, palette } from '../theme';
import {
  fieldTextOf,
  filterableFrom,
  type PickedValue,
  type PickerOption,
  type PickerRow,
  pickerRowsOf,
  rowsMatching,
} from './model';
import { PickerSheet, SheetCloseButton } from './PickerSheet';

export interface PickerProps<TOption extends PickerOption> {
  options?: readonly TOption[];
  selectedValue?: PickedValue;
  /** Shown in the field for the current choice; without it the field shows `selectedValue` itself. */
  selectedLabel?: string;
  /** The option member compared with `selectedValue`. */
  value?: Extract<keyof TOption, string>;
  placeholder?: string;
  title?: string;
  emptyText?: string;
  onValueChange?: (option: TOption, index: number) => void;
  bold?: boolean;
  selectedLabelColor?: string;
  isBusy?: boolean;
  style?: StyleProp<ViewStyle>;
  pickerItemStyle?: StyleProp<ViewStyle>;
}

/** Rows are not measured: long lists (over 300 time zones) open at once. */
const rowHeight = normalize(42);
/** Three sevenths of the screen stay dimmed above the list. */
const dimmedShare = 3 / 7;

function doNothing() {}

/** A field showing the current choice; a tap slides up the list of options. The caller keeps the choice. */
export function Picker<TOption extends PickerOption>({
  options = [],
  selectedValue,
  selectedLabel,
  value = 'value' as Extract<keyof TOption, string>,
  placeholder = 'Select',
  title,
  emptyText = 'No items',
  onValueChange = doNothing,
  bold = false,
  selectedLabelColor,
  isBusy = false,
  style,
  pickerItemStyle,
}: PickerProps<TOption>) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const field = fieldTextOf(selectedValue, selectedLabel, placeholder);
  const fieldColor = field.chosen ? (selectedLabelColor ?? colors.itemColor) : colors.text;
  const rows = useMemo(() => pickerRowsOf(options, value, selectedValue), [options, value, selectedValue]);
  const shownRows = useMemo(() => rowsMatching(rows, query), [rows, query]);
  const filterable = options.length >= filterableFrom;
  // A long list opens on the current choice, a few rows below the top so the ones before it show too.
  const choicePosition = shownRows.findIndex((row) => row.highlighted);
  const firstShown = filterable && query === '' && choicePosition > 2 ? choicePosition - 2 : undefined;
  const close = () => {
    setOpen(false);
    setQuery('');
  };

  const choose = (row: PickerRow<TOption>) => {
    onValueChange(row.option, row.index);
    close();
  };

  const renderRow = ({ item: row }: ListRenderItemInfo<PickerRow<TOption>>) => (
    <ScaleButton
      onPress={() => choose(row)}
      style={[styles.row, row.highlighted && styles.highlighted, pickerItemStyle]}
    >
      <Text numberOfLines={2} style={styles.rowText}>
        {row.label}
      </Text>
    </ScaleButton>
  );

  return (
    <>
      <ScaleButton onPress={() => setOpen(true)} style={[styles.field, style]}>
        <Text numberOfLines={1} style={[styles.fieldText, { color: fieldColor }, bold && styles.bold]}>
          {field.text}
        </Text>
        {isBusy ? (
          <LoadingIndicator color={selectedLabelColor ?? colors.borderColor} />
        ) : (
          <Feather name="chevron-down" size={18} color={selectedLabelColor ?? colors.borderColor} />
        )}
      </ScaleButton>
      <PickerSheet visible={open} onClose={close} dimmedShare={dimmedShare}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.title}>
            {title ?? placeholder}
          </Text>
          <SheetCloseButton onPress={close} size={18} />
        </View>
        {filterable ? (
          <TextInput
            value={query}
            onChangeText={setQuery}
            accessibilityLabel={filterLabel}
            placeholder={filterLabel}
            placeholderTextColor={palette.gray600}
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            style={styles.filter}
          />
        ) : null}
        <FlatList
          data={shownRows}
          initialScrollIndex={firstShown}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row) => String(row.index)}
          renderItem={renderRow}
          getItemLayout={(_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={[styles.row, pickerItemStyle]}>
              <Text numberOfLines={2} style={styles.rowText}>
                {emptyText}
              </Text>
            </View>
          }
        />
      </PickerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  fieldText: {
    flex: 1,
  },
  bold: {
    fontWeight: 'bold',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(10),
  },
  title: {
    flex: 1,
    fontSize: 17,
    color: colors.text,
  },
  filter: {
    minHeight: 44,
    marginHorizontal: normalize(15),
    paddingHorizontal: normalize(10),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 5,
    fontSize: 17,
    color: colors.text,
  },
  list: {
    paddingTop: 10,
    paddingBottom: 20,
  },
  row: {
    minHeight: rowHeight,
    justifyContent: 'center',
    paddingHorizontal: normalize(15),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'transparent',
  },
  highlighted: {
    borderColor: lighten(colors.itemColor, 80),
    backgroundColor: lighten(colors.itemColor, 95),
  },
  rowText: {
    fontSize: 17,
    color: colors.text,
  },
});
