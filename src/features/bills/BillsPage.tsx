/*
 * Shows the bills under two figures, a banner and four groups, and lets the user add, edit, pause,
 * resume and pay them. `useScheduleList` holds the list's state: its `load` and `refresh` go to
 * the frame, and `_content` draws the loaded data. Presses in a row go back through the same hook,
 * by `openForm`, `openCharge` or `toggle`, so the page keeps no records of its own. The grouping
 * and the wording are worked out afresh from the records at each draw.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import { Money } from '../../core/Money';
import { shownText } from '../../core/readers';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { readableOn } from '../../ui/readableOn';
import { pushPage } from '../../ui/pushPage';
import {
  AmberBanner,
  EmptyListCard,
  RecordGroup,
  RowFilledButton,
  RowTextButton,
  ScheduleListFrame,
  ScheduleRow,
  SummaryRow,
  SummaryTile,
} from '../../ui/ScheduleListParts';
import type { ScheduleList } from '../../ui/scheduleRequests';
import { tone } from '../../ui/tone';
import { useScheduleList } from '../../ui/useScheduleList';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { BillFormPage } from './BillFormPage';
import { billBanner, billGroups, dueLine, paidToast } from './billGroups';
import { BillPayPage } from './BillPayPage';
import { billRecord, type BillRecord, type BillsMeta } from './BillRecord';
import { billRequests } from './billRequests';

/**
 * The loaded data in one value: the bills as `records` and the server's figures as `meta`.
 */
type BillsList = ScheduleList<BillsMeta>;

const BRAND = 0xff0e9f6e;
const AMBER = 0xffb45309;
const EMPTY_TEXT =
  "Add rent, electricity, phone and other bills. We'll remind you before they're due, and paying one records the expense for you.";

/**
 * `onChanged` tells the opener that a bill was changed here; it is null when the opener does not
 * want to know.
 */
export type BillsPageProps = {
  session: Session;
  onChanged: (() => void) | null;
};

/** The user's bills by status, with what is due this month, pausing, paying and editing. */
export function BillsPage({ session, onChanged }: BillsPageProps) {
  const l10n = useL10n();
  // The toast's date is set apart inside its English words.
  const own = useOwnDirection();
  // Form, payment and toggle have to go through this one hook, since it is what reloads the list
  // and calls `onChanged` afterwards.
  const list = useScheduleList(session, onChanged, billRequests);
  // Built once, on the first render, so a change of the user's currency settings does not reach a
  // page that is already open.
  const [money] = useState(() => Money.fromUser(session.user));

  const _add = () => list.openForm(() => BillFormPage.open(session));
  // The same form as for adding; passing the bill is what makes it an edit.
  const _edit = (bill: BillRecord) => list.openForm(() => BillFormPage.open(session, bill));
  // The second argument opens the page and resolves to whether the bill was paid. The third words
  // the toast only after the reload, because the next due date is known from the fresh record
  // alone; when the reload fails there is no such record and the toast leaves the date out.
  const _pay = (bill: BillRecord) =>
    list.openCharge(
      bill,
      () => BillPayPage.open(session, bill),
      (reloaded) => paidToast(billRecord.name(bill), reloaded, own),
    );
  // The message is chosen from the state before the toggle: a bill that is active now will be
  // paused, so it reads "Bill paused."
  const _toggle = (bill: BillRecord) =>
    list.toggle(bill, billRecord.isActive(bill) ? l10n.billPaused : l10n.billResumed);

  // Draws one bill, and runs twice for a bill that stands in two groups. The repeated key does no
  // harm, since keys need to differ only among the rows of one group.
  const _row = (bill: BillRecord) => {
    const id = String(billRecord.id(bill));
    const status = billRecord.status(bill);
    const category = billRecord.category(bill);
    const account = billRecord.accountName(bill);
    // The second line of the row, such as 'Every month · Cash', or 'Every month' alone when no
    // account name can be read.
    const second =
      account === null
        ? shownText(bill.frequency_label)
        : `${shownText(bill.frequency_label)} · ${account}`;
    // The words follow the status, not the active flag. An inactive one-time bill is "Paid" and an
    // inactive recurring one is "Paused", but a paused bill that the server still calls overdue
    // keeps its due line, next to a Resume button.
    const statusText =
      status === 'inactive'
        ? billRecord.isOneTime(bill)
          ? l10n.paid
          : l10n.billStatusPaused
        : dueLine(bill, own);
    // These two decide the buttons: recurring bills can be toggled and active ones paid. An active
    // monthly bill gets both, a paused monthly bill only Resume, an active one-time bill only the
    // payment, and a paid one-time bill passes null for no buttons at all.
    const recurring = !billRecord.isOneTime(bill);
    const active = billRecord.isActive(bill);
    return (
      <ScheduleRow
        key={id}
        testID={`bill-${id}`}
        onPress={() => _edit(bill)}
        leading={
          <IconBubble
            icon={appIcon(category?.icon)}
            color={hexColor(shownText(category?.color), AppColors.tone(BRAND))}
            size={40}
          />
        }
        name={billRecord.name(bill)}
        detail={second}
        amount={shownText(bill.amount_formatted)}
        status={statusText}
        statusColor={
          status === 'overdue'
            ? AppColors.errorInk
            : status === 'due_soon'
              ? readableOn(tone(AMBER))
              : AppColors.muted
        }
        statusBold={status === 'overdue' || status === 'due_soon'}
        buttons={
          active || recurring ? (
            <>
              {recurring ? (
                <RowTextButton
                  testID={`toggle-${id}`}
                  label={active ? l10n.pause : l10n.resume}
                  onPress={() => _toggle(bill)}
                  disabled={list.toggling(bill)}
                />
              ) : null}
              {active ? (
                <RowFilledButton
                  testID={`pay-${id}`}
                  label={l10n.markAsPaid}
                  onPress={() => _pay(bill)}
                />
              ) : null}
            </>
          ) : null
        }
      />
    );
  };

  // Draws the loaded list. The figures show even when there are no bills; the empty card then
  // takes the place of the groups.
  const _content = (data: BillsList) => {
    const groups = billGroups(data.records);
    // Counted from the rows in the groups, whereas the overdue tile below shows the server's
    // figure, so the two numbers can differ.
    const banner = billBanner(groups);
    return (
      <>
        <SummaryRow>
          <SummaryTile
            label={l10n.dueThisMonth}
            value={money.clean(data.meta.dueThisMonth)}
            testID="bills-due-this-month"
          />
          <SummaryTile
            label={l10n.overdue}
            value={String(data.meta.overdue)}
            color={data.meta.overdue >= 1 ? AppColors.errorInk : AppColors.ink}
            testID="bills-overdue"
          />
        </SummaryRow>
        {banner === null ? null : <AmberBanner text={banner} testID="bills-banner" />}
        <View style={styles.gap} />
        {data.records.length === 0 ? (
          <EmptyListCard
            icon={<IconBubble icon="notifications-active" color={AppColors.brand} size={52} />}
            title={l10n.neverMissADueDate}
            text={EMPTY_TEXT}
            action={l10n.addBill}
            onAction={_add}
          />
        ) : (
          <>
            <RecordGroup
              title={l10n.overdue}
              color={AppColors.errorInk}
              testID="bills-group-overdue"
            >
              {groups.overdue.map(_row)}
            </RecordGroup>
            <RecordGroup title={l10n.dueSoon} color={tone(AMBER)} testID="bills-group-due-soon">
              {groups.dueSoon.map(_row)}
            </RecordGroup>
            <RecordGroup
              title={l10n.upcoming}
              color={AppColors.inkSoft}
              testID="bills-group-upcoming"
            >
              {groups.upcoming.map(_row)}
            </RecordGroup>
            <RecordGroup
              title={l10n.paidAndPaused}
              color={AppColors.inkSoft}
              testID="bills-group-paused"
            >
              {groups.paidAndPaused.map(_row)}
            </RecordGroup>
          </>
        )}
      </>
    );
  };

  // The frame gets the add action as well, so a bill can be added whether or not the empty card is
  // shown.
  return (
    <ScheduleListFrame
      title={l10n.billsAndReminders}
      addLabel={l10n.addBill}
      onAdd={_add}
      prefix="bills"
      load={list.load}
      refresh={list.refresh}
      content={_content}
    />
  );
}

// The promise carries no value; changes are reported through `onChanged` while the page is open.
BillsPage.open = (session: Session, onChanged: (() => void) | null): Promise<void> =>
  pushPage<void>(() => <BillsPage session={session} onChanged={onChanged} />, undefined);

const styles = StyleSheet.create({
  gap: { height: 8 },
});
