/*
 * Draws the title in bold with the theme's screen-title size and line height. `row` styles the
 * text's container and `title` the text itself, so outer spacing belongs in the first and type in
 * the second.
 */
import { StyleSheet } from 'react-native';

import { color, dimens } from '../../theme';
import { TextBold } from '../Text';

export type TitleHeaderProps = { title?: string; testID?: string };

/** The large page title under a screen's top bar. */
export function TitleHeader({ title, testID }: TitleHeaderProps) {
  return (
    <TextBold testID={testID} style={styles.title} containerStyle={styles.row}>
      {title}
    </TextBold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: dimens.screenTitleTop, marginHorizontal: 20 },
  title: {
    fontSize: dimens.fontSizeScreenTitle,
    lineHeight: dimens.lineHeightScreenTitle,
    color: color.softBlack,
  },
});
