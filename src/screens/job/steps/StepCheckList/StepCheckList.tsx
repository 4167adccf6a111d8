// The check-list step: the step's entries by category in an accordion of sections, each row
// ticked and, where asked, counted; unticked entries are confirmed before the list is saved.
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseScreen, type BaseScreenState } from '../../../../frame/BaseScreen';
import { TextMoreBold } from '../../../../components/Text';
import { jobStepStatus, keyboardAvoidingBehavior } from '../../../../constants';
import { StepContentStyles } from '../../../../constants/steps';
import { strings } from '../../../../i18n';
import type { CheckListEntry, JobStep } from '../../../../state/jobRecords';
import { color, dimens, icon } from '../../../../theme';
import { capitalizeFirstLetter } from '../../../../utils/helpers';
import type { StepScreenProps } from '../stepContract';
import { StepSaveWatcher, type StepActionProps, type SaveOutcome } from '../stepSave';
import { CheckListItem, ItemDivider, type CheckListRow } from './parts/CheckListItem';

/** The confirmation of unticked entries waits this long after the press. */
export const CONFIRM_DELAY_MS = 500;

export type StepCheckListProps = StepScreenProps & SaveOutcome<'check_list'> & StepActionProps;

/**
 * Each row carries a key, its entry's index in the step's flat content, so an edit made inside a
 * section can find the entry again.
 */
export type Section = { categoryName: string; list: CheckListRow[] };

type State = BaseScreenState & {
  /**
   * The edited copy of the step, starting as props.data. displayData is derived from its content,
   * so the two must be set together.
   */
  step: JobStep;
  hasDataChanges: boolean;
  displayData: Section[];
  /**
   * Positions in displayData of the open sections. They stay valid through edits, because ticking
   * or counting changes neither the categories nor their order.
   */
  activeSections: number[];
};

/**
 * Content that is not a list is treated as a check list without entries.
 */
const entriesOf = (step: JobStep): CheckListEntry[] =>
  Array.isArray(step.content) ? (step.content as CheckListEntry[]) : [];

/** The entries by category, sections in the order each category first occurs. */
export function reduceStepDataToDisplayData(entries: CheckListEntry[]): Section[] {
  const sections: Section[] = [];
  entries.forEach((entry, key) => {
    // Entries without a category share one section with an empty name.
    const name = String(entry?.category ?? '');
    let section = sections.find((each) => each.categoryName === name);
    if (!section) {
      section = { categoryName: name, list: [] };
      sections.push(section);
    }
    // With categories A, B, A the result is A holding keys 0 and 2, then B holding key 1. The row
    // is a copy, so the entry itself gains no key.
    section.list.push({ ...entry, key });
  });
  return sections;
}

export function getItemCheckedLength(entries: CheckListEntry[]): number {
  return entries.filter((entry) => entry?.checked).length;
}

/**
 * Only a real number counts: null or the string '3' does not pass.
 */
const counted = (entry: CheckListEntry) =>
  typeof entry.itemNumber === 'number' && entry.itemNumber >= 1;

/**
 * Required: every entry ticked and every counted entry at 1 or more. Optional: every ticked
 * counted entry at 1 or more. A missing count is below 1.
 */
export function checkValid(step: JobStep): boolean {
  const entries = entriesOf(step);
  if (step.required) {
    // A step without entries is valid either way, since every holds on an empty list. A ticked
    // entry that needs a count and has 0 fails here and in the optional case below.
    return entries.every((entry) => entry?.checked && (!entry.requiredCount || counted(entry)));
  }
  return entries.every((entry) => !entry?.checked || !entry.requiredCount || counted(entry));
}

/** The whole-number value of a box text; none for an empty one. */
function countOf(text: string): number | null {
  // '12' gives 12 and '007' gives 7; a text that does not start with a number gives null, as an
  // empty one does.
  const value = parseInt(text, 10);
  return text === '' || !Number.isFinite(value) ? null : value;
}

export class StepCheckList extends BaseScreen<StepCheckListProps, State> {
  private readonly save = new StepSaveWatcher(StepContentStyles.CHECKLIST);
  private confirmTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * These counters follow the step's content but are not state: nothing drawn reads them, only
   * confirmAlert does. Their initial zeros are set right after super returns, before the
   * constructor calls rebuild, so they do not wipe its result.
   */
  totalItem = 0;
  checkedItem = 0;

  constructor(props: StepCheckListProps) {
    super(props);
    // Keeps the state the base screen has set up for itself; leaving it out would drop those
    // fields.
    this.state = {
      ...this.state,
      step: props.data,
      hasDataChanges: false,
      displayData: this.rebuild(entriesOf(props.data)),
      activeSections: [],
    };
  }

  override componentDidMount(): void {
    // The owner has to know the validity before the first edit; after that, change reports it.
    this.props.onValidChange(checkValid(this.state.step));
    this.props.onRef(this);
  }

  override componentDidUpdate(previous: StepCheckListProps): void {
    // Runs after every update with the previous properties, which lets the watcher compare them
    // with the current ones.
    this.save.watch(this, previous);
  }

  override componentWillUnmount(): void {
    // Otherwise the delayed confirmation would still try to open after the screen is gone.
    if (this.confirmTimer) clearTimeout(this.confirmTimer);
    this.props.onRef(null);
  }

  /**
   * Sets both counters as well as returning the sections, so it must be given the whole list,
   * never a part of it.
   */
  private rebuild(entries: CheckListEntry[]): Section[] {
    this.totalItem = entries.length;
    this.checkedItem = getItemCheckedLength(entries);
    return reduceStepDataToDisplayData(entries);
  }

  /**
   * The one path for edits. index is a place in the step's content, not in a section. Step, list
   * and changed entry are replaced by copies, so props.data stays as it was.
   */
  private change(index: number, patch: (entry: CheckListEntry) => CheckListEntry): void {
    const content = entriesOf(this.state.step).map((entry, at) =>
      at === index ? patch(entry) : entry,
    );
    const step = { ...this.state.step, content };
    this.setState({ step, hasDataChanges: true, displayData: this.rebuild(content) });
    // Uses the local step, because this.state may still hold the old one right after setState.
    this.props.onValidChange(checkValid(step));
  }

  /**
   * A press brings the box's text along, so tick and count change in a single step. An empty box
   * stores null as the count, whether the entry is being ticked or unticked.
   */
  onItemPress(text: string, index: number): void {
    this.change(index, (entry) => ({
      ...entry,
      checked: !entry.checked,
      itemNumber: countOf(text),
    }));
  }

  /**
   * Typing a count leaves the tick as it is.
   */
  onNumberValueChange(text: string, index: number): void {
    this.change(index, (entry) => ({ ...entry, itemNumber: countOf(text) }));
  }

  updateSection(activeSections: number[]): void {
    this.setState({ activeSections });
  }

  /**
   * Several sections may be open at once: with [0] open, pressing 2 gives [0, 2], and pressing 0
   * then gives [2].
   */
  private toggleSection(index: number): void {
    const open = this.state.activeSections;
    this.updateSection(
      open.includes(index) ? open.filter((each) => each !== index) : [...open, index],
    );
  }

  /**
   * The order of the checks matters. A reviewed step moves on without saving, whatever else holds.
   * An edited one sends all its entries. An untouched step that is still waiting is sent too, with
   * an empty list, and any other simply moves on.
   */
  onSubmitData = (): void => {
    const { step, hasDataChanges } = this.state;
    if (this.props.isStepReviewed) this.props.goToNextStep();
    else if (hasDataChanges) this.confirmAlert(entriesOf(step));
    else if (step.status === jobStepStatus.waiting) this.confirmAlert([]);
    else this.props.goToNextStep();
  };

  confirmAlert(entries: CheckListEntry[]): void {
    const send = () => this.save.send(this, entries);
    // Counted from the whole list on the screen and not from the entries passed in, so an
    // untouched step, sent as [], still asks about its unticked rows. With 5 entries and 3 ticked,
    // the question names 2.
    const remaining = this.totalItem - this.checkedItem;
    // Nothing is left unticked, which also holds for a step without entries: it is sent at once,
    // with no question or delay.
    if (remaining === 0) {
      send();
      return;
    }
    // Another press within the delay starts the wait again, so that only one question opens.
    if (this.confirmTimer) clearTimeout(this.confirmTimer);
    this.confirmTimer = setTimeout(() => {
      this.confirmTimer = null;
      this.showConfirmAlert(
        '',
        strings('startJob.confirmChecklistStep', { number: remaining }),
        strings('cancel'),
        strings('ok'),
        true,
        send,
        null,
      );
    }, CONFIRM_DELAY_MS);
  }

  renderHeader(section: Section, index: number, isActive: boolean): ReactNode {
    const ticked = section.list.filter((entry) => entry.checked).length;
    // A closed section draws the line under its header, except the last one. An open section draws
    // its line after its rows instead, in renderContent.
    const isLast = index === this.state.displayData.length - 1;
    return (
      <View key={`header.${index}`}>
        <Pressable
          testID={`checkList.section.${index}`}
          style={styles.header}
          onPress={() => this.toggleSection(index)}
        >
          <TextMoreBold style={styles.headerText}>
            {`${capitalizeFirstLetter(section.categoryName)} (${ticked}/${section.list.length})`}
          </TextMoreBold>
          <Image source={icon.jobStep.nextIcon} style={isActive ? styles.turned : null} />
        </Pressable>
        {!isActive && !isLast ? <ItemDivider /> : null}
      </View>
    );
  }

  /**
   * row.key serves both as the React key and as the index handed to the edit methods. The position
   * within the section would change the wrong entry as soon as there is more than one category.
   */
  renderContent(section: Section, index: number): ReactNode {
    return (
      <View key={`content.${index}`} style={styles.content}>
        {section.list.map((row) => (
          <CheckListItem
            key={row.key}
            item={row}
            disable={this.props.isStepReviewed}
            onPress={(text) => this.onItemPress(text, row.key)}
            onNumberValueChange={(text) => this.onNumberValueChange(text, row.key)}
          />
        ))}
        <View style={styles.afterRows} />
        <ItemDivider />
      </View>
    );
  }

  override render(): ReactNode {
    const { displayData, activeSections } = this.state;
    return (
      <KeyboardAvoidingView style={styles.page} behavior={keyboardAvoidingBehavior}>
        <ScrollView testID="checkListStep" keyboardShouldPersistTaps="handled">
          {displayData.map((section, index) => {
            // Rows of a closed section are not mounted. Their ticks and counts survive closing
            // because they live in this screen's state.
            const isActive = activeSections.includes(index);
            return (
              <View key={index}>
                {this.renderHeader(section, index, isActive)}
                {isActive ? this.renderContent(section, index) : null}
              </View>
            );
          })}
        </ScrollView>
        {this.renderAlertModal()}
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  headerText: { fontSize: dimens.fontSizeLarger },
  turned: { transform: [{ rotate: '90deg' }] },
  content: {},
  afterRows: { height: 10 },
});
