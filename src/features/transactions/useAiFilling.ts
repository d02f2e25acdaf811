/*
 * Fills the transaction form from a sentence or a receipt photo and keeps the message shown on the
 * AI card. Typed and spoken words both go through one setter into a ref and the form, and parsing
 * reads the ref. The server's answer is then merged into the form state. After each wait the code
 * asks whether the screen is still mounted before it touches state.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard } from 'react-native';

import { ApiException } from '../../core/ApiClient';
import type { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import type { VoiceInput } from '../../core/VoiceInput';
import { useL10n } from '../../l10n/useL10n';
import type { PickedImage } from '../../platform/ImagePickerGateway';
import type { OneAtATime } from '../../ui/useOneAtATime';

import { aiFill } from './aiFill';
import type { TransactionFormDevices } from './transactionFormDevices';
import type { TransactionFormState } from './TransactionFormState';

const PARSE_LIMIT_MS = 60_000;

type Needs = {
  session: Session;
  money: Money;
  devices: TransactionFormDevices;
  setForm: Dispatch<SetStateAction<TransactionFormState>>;
  /** The receipt card's camera-or-gallery choice; it reports its own failures. */
  _chooseImage: () => Promise<PickedImage | null>;
  /** The form's runner: parse and scan share its "ai" key, so one of them runs at a time. */
  actions: OneAtATime;
  mounted: () => boolean;
};

/** The AI card's state and actions: a typed or spoken sentence, or a receipt photo, fills the form. */
export function useAiFilling({
  session,
  money,
  devices,
  setForm,
  _chooseImage,
  actions,
  mounted,
}: Needs) {
  const l10n = useL10n();
  // This is the value of the current render; scanning and speaking test it to turn away a tap
  // while the "ai" key is held.
  const aiBusy = actions.isBusy('ai');
  const [listening, setListening] = useState(false);
  const [ai, setAiState] = useState<{ message: string; error: boolean } | null>(null);
  // Speech results arrive between renders; the sentence they hand on must be the newest one.
  const aiText = useRef('');
  // Created at the first tap on speak and kept, so a later stop reaches the same input that was
  // started.
  const voice = useRef<VoiceInput | null>(null);

  // The cleanup reads the ref when the screen goes, so it also stops an input created long after
  // the first render.
  useEffect(() => () => void voice.current?.stop(), []);

  const _setAi = (message: string, error = false) => setAiState({ message, error });

  // The ref is written at once, while form state waits for a render. A final speech result can
  // therefore call the parse directly after this and send its own words.
  const _setAiText = (text: string) => {
    aiText.current = text;
    setForm((state) => ({ ...state, aiText: text }));
  };

  const _aiParse = async () => {
    const sentence = aiText.current.trim();
    if (sentence === '') return;
    await actions.run(async () => {
      Keyboard.dismiss();
      _setAi(l10n.workingItOut);
      try {
        const answer = await session.api.post(
          'transactions/parse',
          { text: sentence },
          PARSE_LIMIT_MS,
        );
        if (!mounted()) return;
        setForm((state) => aiFill.fromSentence(state, answer, money));
        _setAi(l10n.filledInCheckTheDetails);
      } catch (error) {
        // Only API failures become a message on the card; anything else is thrown on to the
        // runner.
        if (!(error instanceof ApiException)) throw error;
        if (mounted()) _setAi(error.message, true);
      }
    }, 'ai');
  };

  // Two keys are used in turn: "scan" covers the choosing of a picture, and "ai" is taken only
  // once there is one. A cancelled choice leaves the card's message as it was.
  const _aiScan = () =>
    actions.run(async () => {
      if (aiBusy) return;
      const image = await _chooseImage();
      if (image === null || !mounted()) return;
      await actions.run(async () => {
        _setAi(l10n.readingYourReceipt);
        try {
          const answer = await session.api.postMultipart('transactions/scan-receipt', {}, [
            { field: 'receipt', filename: image.name, content: image.content },
          ]);
          if (!mounted()) return;
          setForm((state) => aiFill.fromReceipt(state, answer, image));
          _setAi(l10n.filledInFromYourReceipt);
        } catch (error) {
          if (!(error instanceof ApiException)) throw error;
          if (mounted()) _setAi(error.message, true);
        }
      }, 'ai');
    }, 'scan');

  const _aiSpeak = async () => {
    if (aiBusy) return;
    voice.current ??= devices.voiceInput();
    const input = voice.current;
    // A second tap ends the listening and parses whatever has been heard so far.
    if (listening) {
      await input.stop();
      if (!mounted()) return;
      setListening(false);
      await _aiParse();
      return;
    }
    Keyboard.dismiss();
    // Belongs to one start: a final result reported twice sends one sentence, and a blank one does
    // not use up the turn.
    let sent = false;
    const started = await input.start({
      onResult: (words, isFinal) => {
        if (!mounted()) return;
        _setAiText(words);
        if (isFinal && !sent && words.trim() !== '') {
          sent = true;
          setListening(false);
          void _aiParse();
        }
      },
      onDone: () => {
        if (mounted()) setListening(false);
      },
    });
    if (!mounted()) return;
    if (started) {
      setListening(true);
      _setAi(l10n.listeningSaySomething);
    } else {
      _setAi(l10n.voiceInputIsNotAvailable, true);
    }
  };

  return {
    aiBusy,
    listening,
    aiMessage: ai?.message ?? null,
    aiError: ai?.error ?? false,
    _setAiText,
    _aiParse,
    _aiScan,
    _aiSpeak,
  };
}
