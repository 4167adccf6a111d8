// What the operator earned in one period: a day, an ISO week, a month or a year, stepped back
// and forth from today, with its total and one row per job. Every step asks the server for its
// period; the slice keeps only the reply for the period asked for last, so the rows always
// belong to the label on display.
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { NO_INTERNET } from '../../../api/errorCodes';
import { NoConnectionView } from '../../../components/NoConnectionView';
import { CustomNavigationBar, GeneralStatusBarColor } from '../../../components/topBars';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { errorText, strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { systemAlert } from '../../../platform/systemAlert';
import type { User } from '../../../state';
import type { EarningEntry, EarningsReport } from '../../../state/earningsRecords';
import type { ErrorCode } from '../../../state/types';
import { color } from '../../../theme';
import { formatMoney } from '../../../i18n/money';
import { EarningRow, EarningRowDivider } from './parts/EarningRow';
import { NoEarnings } from './parts/NoEarnings';
import { PeriodHeader } from './parts/PeriodHeader';
import { PeriodSheet } from './parts/PeriodSheet';
import { CANCEL_POSITION, kindAt, sheetKeys } from './periodSheet';
import {
  kindKey,
  periodAt,
  periodLabel,
  stepPeriod,
  type Period,
  type PeriodKind,
} from './periods';

/**
 * The store's side of the props. A null `earnings` is shown as a zero total with no rows, and a
 * falsy `errorCode` counts as no error.
 */
export type StoreProps = {
  earnings: EarningsReport | null;
  errorCode: ErrorCode;
  isLoading: boolean;
  user: User | null;
};

/**
 * Gives nothing back to the caller: the outcome arrives through the store props, where
 * componentDidUpdate picks it up.
 */
export type ActionProps = {
  getEarningsData: (from: string, to: string) => void;
};

export type EarningsProps = BaseScreenProps & StoreProps & ActionProps;

/**
 * The report itself stays in the props. `requestSuccess` turns false on a NO_INTERNET error and
 * makes renderList swap the list for the no-connection view; other errors leave it true and raise
 * an alert.
 */
type State = {
  isVisible?: boolean;
  period: Period;
  isRefreshing: boolean;
  isShowPicker: boolean;
  requestSuccess: boolean;
};

export class Earnings extends BaseScreen<EarningsProps, State> {
  /** Keeps the sheet from being opened twice. */
  private isPickerActive = false;

  /**
   * `requestSuccess` starts true so that the first render, before any request has been made, does
   * not show the no-connection view.
   */
  constructor(props: EarningsProps) {
    super(props);
    this.state = {
      isVisible: false,
      period: periodAt('Daily'),
      isRefreshing: false,
      isShowPicker: false,
      requestSuccess: true,
    };
  }

  /**
   * Sends the bounds the constructor worked out instead of calling periodAt again: a day is a
   * single instant, so a second call could give bounds that differ from the stored ones.
   */
  override componentDidMount() {
    this.loadData(this.state.period);
  }

  /**
   * Turns changes in the store props into screen state. The setState below brings React back here
   * with unchanged props, so the `changed` test is what ends the round. Props are compared by
   * reference, so a new report object counts as a change even with equal content.
   */
  override componentDidUpdate(previous: EarningsProps) {
    const { earnings, errorCode, isLoading, user } = this.props;
    const changed =
      earnings !== previous.earnings ||
      errorCode !== previous.errorCode ||
      isLoading !== previous.isLoading ||
      user !== previous.user;
    if (!changed) return;
    const next = { isRefreshing: false, requestSuccess: true };
    // The code must differ from the previous one; otherwise a later change of another prop would
    // raise the same alert again.
    if (errorCode && errorCode !== previous.errorCode) {
      if (errorCode === NO_INTERNET) next.requestSuccess = false;
      else this.alertFailure(errorCode);
    }
    // Skips the extra render when the state already holds both values.
    if (
      next.isRefreshing !== this.state.isRefreshing ||
      next.requestSuccess !== this.state.requestSuccess
    ) {
      this.setState(next);
    }
  }

  /**
   * Pressing OK leaves the screen through the same onBack as the navigation bar's button.
   */
  private alertFailure(errorCode: ErrorCode) {
    systemAlert.show(strings('errorOccur'), errorText(errorCode), [
      { text: strings('ok'), onPress: () => this.onBack() },
    ]);
  }

  /** Shows the period at once and asks the server for it. */
  loadData = (period: Period) => {
    // Both lines use the argument, since setState may not have taken effect yet and reading
    // this.state.period for the request could send the old bounds.
    this.setState({ period });
    this.props.getEarningsData(period.from, period.to);
  };

  /**
   * With the week 29 Apr - 05 May on display, -1 loads 22 Apr - 28 Apr.
   */
  stepBack = () => this.loadData(stepPeriod(this.state.period, -1));

  stepForward = () => this.loadData(stepPeriod(this.state.period, 1));

  /**
   * Repeats the stored bounds, so a day is asked for with the same instant as before.
   */
  onRetry = () => this.loadData(this.state.period);

  /**
   * Does not go through loadData because the period stays as it is; `isRefreshing` drives the pull
   * spinner until componentDidUpdate clears it.
   */
  handleRefresh = () => {
    this.setState({ isRefreshing: true });
    this.props.getEarningsData(this.state.period.from, this.state.period.to);
  };

  onPressHome = () => navigate.backToRoot(this.props.componentId);

  showSheet = () => {
    this.setState({ isShowPicker: true });
    if (this.isPickerActive) return;
    this.isPickerActive = true;
  };

  /**
   * The meaning of a position depends on the platform, so kindAt translates it: 2 is Weekly on iOS
   * and the web, where Cancel takes 0, but Monthly on Android. A null kind just closes the sheet
   * and sends no request.
   */
  onSheetChoice = (position: number | undefined) => {
    this.isPickerActive = false;
    const kind: PeriodKind | null = kindAt(position);
    this.setState({ isShowPicker: false });
    // The current period of the kind, even when the kind did not change.
    if (kind) this.loadData(periodAt(kind));
  };

  private renderList() {
    const { earnings, isLoading } = this.props;
    const { requestSuccess, isRefreshing } = this.state;
    // Comes before the rows are looked at, so a report still in the props stays hidden behind the
    // no-connection view.
    if (!requestSuccess) {
      return <NoConnectionView testID="earnings.noConnection" onPress={this.onRetry} />;
    }
    const rows = earnings?.jobs ?? [];
    if (rows.length > 0) {
      return (
        <FlatList<EarningEntry>
          testID="earnings.list"
          data={rows}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item, index }) => (
            <EarningRow entry={item} testID={`earnings.row.${index}`} />
          )}
          ItemSeparatorComponent={EarningRowDivider}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={this.handleRefresh} />
          }
        />
      );
    }
    // Without rows, a plain load leaves the area blank under the loading view, so "no earnings" is
    // not claimed before the answer is in.
    if (isRefreshing || !isLoading) return <NoEarnings onPressHome={this.onPressHome} />;
    return null;
  }

  /**
   * The header stays in place whatever renderList picks. PeriodSheet takes null options as hidden,
   * and the loading view is left out while the pull spinner runs.
   */
  override render() {
    const { earnings, isLoading } = this.props;
    const { period, requestSuccess, isRefreshing, isShowPicker } = this.state;
    // Zero while the no-connection view is up, so no sum from an earlier report stands above it.
    const total = requestSuccess && earnings ? earnings.totalEarning : 0;
    return (
      <View style={styles.screen} testID="earnings.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <CustomNavigationBar leftIcon onBack={() => this.onBack()} />
        <PeriodHeader
          label={periodLabel(period)}
          total={formatMoney(total)}
          kindLabel={strings(kindKey(period.kind))}
          onBack={this.stepBack}
          onForward={this.stepForward}
          onPressSelector={this.showSheet}
        />
        <View style={styles.list}>{this.renderList()}</View>
        {isLoading && !isRefreshing ? this.showLoading(true) : null}
        <PeriodSheet
          options={isShowPicker ? sheetKeys.map((key) => strings(key)) : null}
          cancelPosition={CANCEL_POSITION}
          onSelect={this.onSheetChoice}
        />
        {this.renderAlertModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { flex: 1 },
});
