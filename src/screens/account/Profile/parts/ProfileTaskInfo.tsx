// Two figures under the profile header: the tasks done and the total income in short form.
import { StyleSheet, View } from 'react-native';

import { TextBold, TextRegular } from '../../../../components/Text';
import { strings } from '../../../../i18n';
import type { ReplyUser } from '../../../../state/reducers/user';
import { color, dimens } from '../../../../theme';
import { formatCashValueWithKMB, moneyAround } from '../../../../i18n/money';

/**
 * Narrowed to the two figures, so a caller can pass a small object instead of a whole user.
 */
export type ProfileTaskInfoProps = { user: Pick<ReplyUser, 'numberOfTask' | 'totalEarning'> };

/**
 * The currency signs are asked for on each render, not once at load, so a render after a language
 * change places them anew.
 */
export function ProfileTaskInfo({ user }: ProfileTaskInfoProps) {
  // The yen goes where the language writes it: "¥ 186K", "186千円".
  const yen = moneyAround();
  // A missing task count shows as 0. Sign and amount are nested in one bold text so that they run
  // on as a single line and the testID covers both: 12,345 reads "¥ 12.3K" in English and 186,000
  // reads "186千円" in Japanese. An empty `before` or `after` adds no element.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <TextBold testID="profile.tasksDone" style={styles.figure}>
          {String(user.numberOfTask ?? 0)}
        </TextBold>
        <TextRegular style={styles.title}>{strings('tasksDone')}</TextRegular>
      </View>
      <View style={styles.column}>
        <TextBold testID="profile.totalIncome" style={styles.figure}>
          {yen.before ? <TextRegular style={styles.currency}>{yen.before}</TextRegular> : null}
          {formatCashValueWithKMB(user.totalEarning)}
          {yen.after ? <TextRegular style={styles.currency}>{yen.after}</TextRegular> : null}
        </TextBold>
        <TextRegular style={styles.title}>{strings('totalIncome')}</TextRegular>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, marginHorizontal: 20 },
  column: { flex: 1, alignItems: 'center' },
  figure: { fontSize: dimens.fontSizeFigure, color: color.softBlack },
  currency: { fontSize: dimens.fontSizeMassive, color: color.softBlack },
  title: { fontSize: dimens.fontSizeSmall, color: color.lightestGrayTitle },
});
