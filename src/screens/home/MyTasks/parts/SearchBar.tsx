// The search field that takes the title's place in the tasks header.
import { Image, StyleSheet, TextInput } from 'react-native';

import { KeyType } from '../../../../constants';
import { fontFace } from '../../../../theme/fontFaces';
import { strings } from '../../../../i18n';
import { clearColor, color, dimens, icon } from '../../../../theme';
import { FadeIn } from '../../parts/FadeIn';

/**
 * The field holds no text of its own: whatever onKeywordChange reports has to come back through
 * txtSeach, or the typed letters do not stay in the input.
 */
export type SearchBarProps = {
  txtSeach: string;
  onKeywordChange: (text: string) => void;
  onSearchClick: () => void;
  isEnable: boolean;
};

/**
 * Mounting does two things at once: FadeIn starts from transparent and autoFocus puts the cursor
 * in the field. onSearchClick is declared without arguments, so the caller searches with the text
 * it already holds.
 */
export function SearchBar({ txtSeach, onKeywordChange, onSearchClick }: SearchBarProps) {
  return (
    <FadeIn style={styles.bar} testID="myTasks.searchBar">
      <Image source={icon.searchIcon} style={styles.icon} />
      <TextInput
        value={txtSeach}
        onChangeText={onKeywordChange}
        onSubmitEditing={onSearchClick}
        placeholder={strings('search')}
        returnKeyType={KeyType.SEARCH}
        autoFocus
        underlineColorAndroid={clearColor}
        style={styles.input}
        testID="myTasks.searchInput"
      />
    </FadeIn>
  );
}

/**
 * The input's flex takes the width left beside the icon, and its zero padding drops the default
 * inner spacing some platforms give a text field, which would crowd a 40-high bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 10,
    backgroundColor: color.searchBackground,
    marginHorizontal: dimens.mainMargin,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 17,
    height: 17,
    tintColor: color.scheduleDate,
    marginRight: 5,
    resizeMode: 'contain',
  },
  input: {
    flex: 1,
    fontFamily: fontFace.regular,
    fontSize: dimens.popUpTextSize,
    color: color.scheduleDate,
    padding: 0,
  },
});
