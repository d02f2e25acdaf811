/*
 * Holds one conversation with the assistant, from loading the history to asking, correcting and
 * starting over. The load, the refresh after an edit, and the handlers for sending, undoing and
 * clearing all write to `messages`, from which the visible rows are derived. Sends, undos and
 * clears run through `actions` under a key of their own, and the busy state of those keys drives
 * the typing dots and disabled buttons. Requests can outlive the page, so state is touched after
 * an await only once `mounted()` or the load's own newest check agrees.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  type ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { Money } from '../../core/Money';
import { wholeNumber } from '../../core/readers';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { onDemand, withModule } from '../../ui/onDemand';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { showDialog } from '../../ui/showDialog';
import { toast, toastStore } from '../../ui/toast';
import { tone } from '../../ui/tone';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOpener } from '../../ui/useOpener';

import { AssistantComposer } from './AssistantComposer';
import { AssistantEmptyState } from './AssistantEmptyState';
import {
  AssistantRole,
  errorEntry,
  questionEntry,
  removedEntry,
  replyEntry,
  type AssistantEntry,
} from './AssistantMessage';
import { assistantRequests } from './assistantRequests';
import { ErrorBubble, ReplyBubble, UserBubble } from './ChatBubbles';
import { TypingBubble } from './TypingBubble';

/** English in every language, as the service's own words are. */
const NOT_SET_UP = "The AI assistant isn't set up yet. Please try again later.";
/**
 * The status `_send` takes to mean that the day's questions are used up, so it sets `remaining` to
 * 0.
 */
const TOO_MANY_REQUESTS = 429;
/**
 * The send runs under this key and `sending` asks for the same one; if they differed, the dots and
 * the lock on asking would not appear.
 */
const SEND = 'send';
const NEW_CHAT = 'new-chat';

/**
 * The import sits inside a function, so the form's module is asked for through `withModule` in
 * `_editRecorded` and is no static import of this page.
 */
const transactionForm = onDemand(() => import('../transactions/TransactionFormPage'));

export type AssistantPageProps = {
  session: Session;
  /** Called after every change to a recorded transaction, so the opener can reload. */
  onEntryChanged: (() => void) | null;
};

/** A row of the chat list: a message, or the dots while an answer is on its way. */
type ChatRow =
  | { readonly kind: 'message'; readonly message: AssistantEntry; readonly index: number }
  | { readonly kind: 'typing' };

export function AssistantPage({ session, onEntryChanged }: AssistantPageProps) {
  const l10n = useL10n();
  const mounted = useMounted();
  const open = useOpener();
  const startLoad = useLatestLoad();
  const actions = useOneAtATime();
  const [messages, setMessages] = useState<AssistantEntry[]>([]);
  // Starts true so that the first render shows the spinner and not the empty state of a chat that
  // may well have messages.
  const [loading, setLoading] = useState(true);
  const [configured, setConfigured] = useState(true);
  const [remaining, setRemaining] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [draft, setDraft] = useState('');
  // At most one of `list` and `empty` is attached at a time: the list is rendered when there are
  // messages, the empty state when there are none.
  const list = useRef<FlatList<ChatRow>>(null);
  const empty = useRef<ScrollView>(null);
  const input = useRef<TextInput>(null);

  const sending = actions.isBusy(SEND);
  // A null count means no known limit and does not block: null and 3 both allow a question, 0 does
  // not.
  const questionsLeft = remaining === null || remaining > 0;
  // `_send` checks this again itself, so a suggestion tapped while an answer is on its way sends
  // nothing.
  const canAsk = configured && !sending && questionsLeft;
  const money = useMemo(() => Money.fromUser(session.user), [session]);
  const suggestions = useMemo(
    () => [
      l10n.howMuchDidISpendOnFoodLastMonth,
      `Can I afford a ${money.format(20000)} phone?`,
      l10n.whereCanICutMySpending,
      l10n.amIOnTrackWithMyBudgets,
      l10n.howLongUntilIReachMyGoals,
      l10n.whatBillsAreComingUp,
    ],
    [l10n, money],
  );

  // Waiting a frame lets state set just before reach the screen, so the scroll counts the new row.
  // Both refs are tried because either may be detached, and `?.` skips that one.
  const _scrollToEnd = useCallback((jump = false) => {
    requestAnimationFrame(() => {
      list.current?.scrollToEnd({ animated: !jump });
      empty.current?.scrollToEnd({ animated: !jump });
    });
  }, []);

  // Runs for the first show and for Retry. Each run takes a fresh `isNewest` check, so when two
  // overlap only the later one may write state.
  const _load = useCallback(async () => {
    const isNewest = startLoad();
    setLoading(true);
    setError(null);
    try {
      const history = await assistantRequests.history(session);
      // This return still passes through `finally`, where the same check leaves the spinner to the
      // newer load.
      if (!isNewest()) return;
      setMessages(history.messages);
      setConfigured(history.configured);
      setRemaining(history.remaining);
      // The list is not mounted yet, since `loading` is still true; `finally` clears it in the
      // same turn and the frame's wait does the rest. The jump avoids an animated run through the
      // whole history.
      _scrollToEnd(true);
    } catch (e) {
      // Only failures of the API become text on the page; anything else is rethrown.
      if (!(e instanceof ApiException)) throw e;
      if (isNewest()) setError(e.message);
    } finally {
      if (isNewest()) setLoading(false);
    }
  }, [session, startLoad, _scrollToEnd]);

  useOnFirstShow(() => void _load());

  /** The conversation again after an edit; what the page shows stays when it fails. */
  const _refreshHistory = async () => {
    try {
      const history = await assistantRequests.history(session);
      // Only the messages are taken over; `configured` and `remaining` keep their values, and no
      // spinner replaces the chat.
      if (mounted()) setMessages(history.messages);
    } catch (e) {
      // Swallowed without a word because the edit itself is already saved; only the bubbles stay
      // as they were.
      if (!(e instanceof ApiException)) throw e;
    }
  };

  // A suggestion passes its own text, the composer passes none and the draft is sent. Whitespace
  // alone counts as empty: a draft of two spaces trims to '' and goes no further.
  const _send = (given?: string) => {
    const question = (given ?? draft).trim();
    if (question === '' || !canAsk) return;
    void actions.run(async () => {
      // The object is kept so that a failure can take out exactly this bubble by identity; an
      // earlier question with the same words stays.
      const asked = questionEntry(question);
      setMessages((shown) => [...shown, asked]);
      // The field stays editable while the answer is awaited, so the user can already type the
      // next question into it.
      setDraft('');
      _scrollToEnd();
      try {
        const answer = await assistantRequests.send(session, question);
        const reply = replyEntry(answer);
        // A recorded transaction is the home's news whether or not the chat is still open.
        if (reply.entry !== null) onEntryChanged?.();
        if (!mounted()) return;
        setMessages((shown) => [...shown, reply]);
        // An answer without a usable number leaves the last known count standing and does not lift
        // the limit.
        const left = wholeNumber(answer.remaining);
        if (left !== null) setRemaining(left);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        // The failed question gives way to the error bubble, since its text goes back to the field
        // below.
        setMessages((shown) => [...shown.filter((m) => m !== asked), errorEntry(e.firstMessage())]);
        // Text typed in the meantime wins: if "Rent?" fails while the field holds "Food?", it
        // keeps "Food?"; an empty field gets "Rent?" back.
        setDraft((typed) => (typed === '' ? question : typed));
        // With 0 left, `questionsLeft` turns false, which locks the composer and the suggestions.
        if (e.statusCode === TOO_MANY_REQUESTS) setRemaining(0);
      } finally {
        // `finally` also runs after the early returns above, so a closed page has to be ruled out
        // here once more.
        if (mounted()) {
          _scrollToEnd();
          input.current?.focus();
        }
      }
    }, SEND);
  };

  // Removes the transaction on the server first and changes the bubble only once that has
  // succeeded; a failure leaves the card with its Undo.
  const _undo = (message: AssistantEntry) => {
    const id = message.id;
    // The request addresses the message by id, so a reply without one cannot be undone.
    if (id === null) return;
    // The key carries the id, as in `undo-12`, so only the card of message 12 shows as busy.
    void actions.run(async () => {
      try {
        await assistantRequests.undo(session, id);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        toast(e.message);
        return;
      }
      if (mounted()) {
        setMessages((shown) =>
          shown.map((m) =>
            m.role === AssistantRole.assistant && m.id === id ? removedEntry(m) : m,
          ),
        );
      }
      // Outside the `mounted()` check because the transaction is gone even if the chat was closed
      // meanwhile.
      onEntryChanged?.();
    }, `undo-${id}`);
  };

  // Fetches the full transaction, opens the form on it and, after a save, tells the opener before
  // reloading the chat. An undo patches one bubble locally, but an edit takes the server's
  // messages again.
  const _editRecorded = async (message: AssistantEntry) => {
    let transaction;
    try {
      transaction = await assistantRequests.transaction(session, message.entry?.id);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      toast(e.message);
      return;
    }
    // Null means the entry named no transaction or the answer held no object; there is nothing to
    // open then.
    if (transaction === null || !mounted()) return;
    // A const carries the null check into the callback below, whatever the compiler makes of a
    // `let` there.
    const record = transaction;
    const saved = await withModule(
      transactionForm,
      ({ TransactionFormPage }) => TransactionFormPage.open(session, { transaction: record }),
      false,
    );
    // Leaving the form without saving changes nothing, so neither the opener nor the chat reloads.
    if (!saved) return;
    onEntryChanged?.();
    if (mounted()) await _refreshHistory();
  };

  // The confirmation is part of the action, so the key stays busy from the question to the end of
  // the clearing.
  const _newChat = () =>
    void actions.run(async () => {
      const confirmed = await showDialog(
        {
          title: l10n.startANewChat,
          message: l10n.thisClearsYourConversation,
          actions: [
            { label: l10n.cancel, value: false },
            { label: l10n.newChat, value: true, testID: 'assistant-new-chat-confirm' },
          ],
        },
        false,
      );
      if (!confirmed) return;
      try {
        await assistantRequests.clear(session);
        // Emptied only after the server has cleared its copy; on failure the messages stay. The
        // count of questions left is not touched.
        if (mounted()) setMessages([]);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toastStore.enqueue(e.message);
      }
    }, NEW_CHAT);

  // Two messages during a send give three rows with the keys `m-0`, `m-1` and `typing`, the dots
  // last.
  const rows = useMemo<ChatRow[]>(
    () => [
      ...messages.map((message, index) => ({ kind: 'message' as const, message, index })),
      ...(sending ? [{ kind: 'typing' as const }] : []),
    ],
    [messages, sending],
  );

  const _row = ({ item }: { item: ChatRow }) => {
    if (item.kind === 'typing') return <TypingBubble />;
    const { message } = item;
    switch (message.role) {
      case AssistantRole.user:
        return <UserBubble text={message.text} />;
      case AssistantRole.error:
        return <ErrorBubble text={message.text} />;
      case AssistantRole.assistant:
        // The busy key must be built exactly as in `_undo`. A null id gives `undo-null`, which
        // never runs, so such a card is never busy.
        return (
          <ReplyBubble
            message={message}
            onEdit={() => void open(() => _editRecorded(message))}
            onUndo={() => _undo(message)}
            undoing={actions.isBusy(`undo-${message.id}`)}
          />
        );
    }
  };

  // Disabled during a send because an answer arriving after the clearing would be added to the
  // emptied chat.
  const newChatButton =
    messages.length > 0 && !loading ? (
      <Button
        icon="add"
        compact
        disabled={sending}
        textColor={AppColors.brandInk}
        onPress={_newChat}
        testID="assistant-new-chat"
        style={styles.newChat}
      >
        {l10n.newChat}
      </Button>
    ) : null;

  // Loading comes before the error and the error before the chat, so Retry swaps the message for
  // the spinner. The composer exists only in the last case.
  return (
    <PageFrame title={l10n.aiAssistantTitle} actions={newChatButton}>
      {loading ? (
        <ActivityIndicator
          testID="assistant-loading"
          color={AppColors.brand}
          style={styles.centre}
        />
      ) : error !== null ? (
        <View style={styles.centre}>
          <Text style={[styles.errorText, { color: AppColors.muted }]}>{error}</Text>
          <Button
            onPress={() => void _load()}
            textColor={AppColors.brandInk}
            testID="assistant-retry"
          >
            {l10n.retry}
          </Button>
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {configured ? null : (
            <View
              testID="assistant-not-set-up"
              style={[
                styles.banner,
                { backgroundColor: tone(0xfffffbeb), borderColor: tone(0xfffde68a) },
              ]}
            >
              <Text style={[styles.bannerText, { color: tone(0xff92400e) }]}>{NOT_SET_UP}</Text>
            </View>
          )}
          {messages.length > 0 ? (
            <FlatList
              ref={list}
              data={rows}
              renderItem={_row}
              keyExtractor={(row) => (row.kind === 'typing' ? 'typing' : `m-${row.index}`)}
              contentContainerStyle={styles.list}
              keyboardDismissMode="on-drag"
              style={styles.body}
            />
          ) : (
            <View style={styles.body}>
              <AssistantEmptyState
                ref={empty}
                suggestions={suggestions}
                enabled={canAsk}
                onAsk={(question) => _send(question)}
              />
              {sending ? <TypingBubble /> : null}
            </View>
          )}
          <AssistantComposer
            ref={input}
            text={draft}
            onChangeText={setDraft}
            editable={configured && questionsLeft}
            canSend={canAsk && draft.trim() !== ''}
            onSend={() => _send()}
            remaining={remaining}
          />
        </KeyboardAvoidingView>
      )}
    </PageFrame>
  );
}

// The default of null suits openers with nothing to reload; the page calls the callback through
// `?.`.
AssistantPage.open = (
  session: Session,
  onEntryChanged: (() => void) | null = null,
): Promise<void> =>
  pushPage<void>(
    () => <AssistantPage session={session} onEntryChanged={onEntryChanged} />,
    undefined,
  );

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  errorText: { fontSize: 14, textAlign: 'center' },
  newChat: { marginEnd: 6 },
  banner: { borderWidth: 1, padding: 12, marginHorizontal: 16, marginTop: 8, borderRadius: 12 },
  bannerText: { fontSize: 13 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 14 },
});
