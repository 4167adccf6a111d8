import { StyleSheet } from 'react-native';

import { color } from '../../theme';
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
  row: { flexDirection: 'row', marginTop: 10, marginHorizontal: 20 },
  title: { fontSize: 26, color: color.softBlack },
});
