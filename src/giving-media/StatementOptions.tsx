/*
 * Shows and saves a member's statement choices in a dialog. The query's answer is checked first
 * and then copied into local state, which the radios and chips read and change. Save sends that
 * state together with the answer's peopleId, so without a usable answer there is nothing to save.
 * The chip row holds no state of its own: it gets the chosen code and reports presses to its
 * parent.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { callSucceeded } from '../api/frame';
import { useGetStatementOptionsQuery, useUpdateStatementOptionsMutation } from '../api/peopleApi';
import { STATEMENT_OPTION_ORDER, type StatementOptionCode, type StatementOptionSet } from '../api/records';
import { usePalette } from '../ui/theme';
import type { TranslationKey } from '../localization/tables/en';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { useAppSelector } from '../state/hooks';
import { tellFailure } from '../ui/dialogs/failureText';
import { CustomDialog } from '../ui/dialogs/CustomDialog';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';

/**
 * The Record type demands a text for each code, so a new code fails to compile until it has one.
 * The order on screen comes from STATEMENT_OPTION_ORDER, not from the order of these keys.
 */
const CHOICE_TEXT: Record<StatementOptionCode, TranslationKey> = {
  1: 'history.statement_options.individual',
  2: 'history.statement_options.joint',
  0: 'history.statement_options.not_specified',
  9: 'history.statement_options.none',
};

/** The four statement choices in one row; the chosen one white with a brand border. */
export function StatementOptionChips({
  selectedOption,
  setSelectedOption,
  testID,
}: {
  /**
   * With undefined, or a number that is none of the codes, no chip is drawn as chosen.
   */
  selectedOption: number | undefined;
  setSelectedOption: (option: StatementOptionCode) => void;
  testID?: string;
}) {
  const t = useTranslate();
  const palette = usePalette();
  return (
    <View testID={testID} classes="flex-row justify-between mt-2 mb-4">
      {STATEMENT_OPTION_ORDER.map((option) => {
        // Strict comparison, so code 0 is chosen only by 0 and not by undefined.
        const chosen = option === selectedOption;
        return (
          <Pressable
            key={option}
            testID={`${testID}-${option}`}
            accessibilityRole="radio"
            aria-selected={chosen}
            onPress={() => setSelectedOption(option)}
            style={{
              flex: 1,
              marginHorizontal: 2,
              paddingVertical: 8,
              borderRadius: 16,
              borderWidth: 1,
              alignItems: 'center',
              backgroundColor: chosen ? '#ffffff' : colorPalette.grey2,
              borderColor: chosen ? palette.color : colorPalette.grey2,
            }}
          >
            <Label classes="text-xs text-black text-center">{t(CHOICE_TEXT[option])}</Label>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The part of the options the member can change; peopleId stays out and is taken from the answer
 * when saving.
 */
type Choices = Pick<StatementOptionSet, 'electronicStatement' | 'contributionOption' | 'envelopeOption'>;

/**
 * Narrows a server value to one of the codes without converting it: 2 gives 2, while 7 or the text
 * "2" gives undefined. The result can be 0, so callers must compare it with undefined and not test
 * whether it is truthy.
 */
const known = (code: unknown): StatementOptionCode | undefined =>
  STATEMENT_OPTION_ORDER.find((option) => option === code);

/** The answer's choices; a code that is none of the four marks no chip. */
function choicesOf(answer: StatementOptionSet | undefined): Choices {
  // Each field is checked by itself, so one bad value leaves the other two usable. For no answer
  // all three are undefined, which marks nothing.
  return {
    electronicStatement: typeof answer?.electronicStatement === 'boolean' ? answer.electronicStatement : undefined,
    contributionOption: known(answer?.contributionOption),
    envelopeOption: known(answer?.envelopeOption),
  };
}

/**
 * How statements are made: electronic or not, the statement type and the envelope option.
 * Mounted with the history screen; the choices stay while it lives. Save waits for the
 * member's options (it needs their `peopleId`) and closes only once the server took them.
 */
export function StatementOptions({
  visible,
  setVisible,
}: {
  visible: boolean;
  /**
   * Called here only with false, on closing the dialog and after a successful save.
   */
  setVisible: (visible: boolean) => void;
}) {
  const t = useTranslate();
  const palette = usePalette();
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const options = useGetStatementOptionsQuery({ deviceId, accessToken });
  const [update, updating] = useUpdateStatementOptionsMutation();
  // An answer without a numeric peopleId counts as no answer at all: its choices are not shown,
  // Save stays disabled and save returns early.
  const answer = options.data && typeof options.data.peopleId === 'number' ? options.data : undefined;

  // The answer sets the choices whenever it arrives or changes; the member's changes stay until then.
  const [from, setFrom] = useState<StatementOptionSet | undefined>(undefined);
  // The first render may already have an answer from the query's cache, so the choices start from
  // it instead of empty.
  const [choices, setChoices] = useState<Choices>(() => choicesOf(answer));
  // Setting state while rendering makes React render again at once, before the children see the
  // old choices. The comparison is by reference, and recording the answer in `from` is what ends
  // the repetition. When the answer turns undefined, the choices are cleared too.
  if (answer !== from) {
    setFrom(answer);
    setChoices(choicesOf(answer));
  }
  // Merges into the latest state rather than the rendered one, so two presses before the next
  // render both count. Fields not named in the change keep their value.
  const choose = (change: Partial<Choices>) => setChoices((current) => ({ ...current, ...change }));

  const save = async () => {
    // Repeats the button's disabled condition and lets the type checker know that peopleId is
    // there.
    if (!answer) return;
    // Sends the choices of the render in which Save was pressed, changed or not; peopleId comes
    // from the answer they were loaded from.
    const result = await update({ deviceId, accessToken, data: { peopleId: answer.peopleId, ...choices } });
    // On failure only a message is shown; neither visible nor choices is touched, so the member
    // can press Save again.
    if (callSucceeded(result)) setVisible(false);
    else tellFailure(result.error, t);
  };

  // Draws one of the two electronic radios. The strict comparison keeps an unknown setting apart
  // from "no": with undefined neither radio is checked, as undefined === false does not hold.
  const radio = (value: boolean, label: string) => (
    <Pressable
      testID={`electronic-${value ? 'yes' : 'no'}`}
      accessibilityRole="radio"
      aria-checked={choices.electronicStatement === value}
      onPress={() => choose({ electronicStatement: value })}
      style={{ flexDirection: 'row', alignItems: 'center', marginRight: 24 }}
    >
      <Icon
        name={choices.electronicStatement === value ? 'radio-button-checked' : 'radio-button-unchecked'}
        type="material"
        size={22}
        color={palette.color}
      />
      <Label classes="ml-1 text-black">{label}</Label>
    </Pressable>
  );

  // Closing only hides the dialog and does not reset the choices, so unsaved ones are still there
  // if the component stays mounted. Both chip rows write through choose, each to its own field.
  // The save label and its loading colour turn white on a dark brand colour and black on a light
  // one, to stay readable.
  return (
    <CustomDialog
      isVisible={visible}
      title={t('history.statement_options.title')}
      handleClose={() => setVisible(false)}
    >
      <View testID="statement-options">
        <Label classes="font-semibold text-black">{t('history.statement_options.electronic_statements')}</Label>
        <View classes="flex-row mt-2 mb-4">
          {radio(true, t('common.yes'))}
          {radio(false, t('common.no'))}
        </View>
        <Label classes="font-semibold text-black">{t('history.statement_options.statement_type')}</Label>
        <StatementOptionChips
          testID="statement-type"
          selectedOption={choices.contributionOption}
          setSelectedOption={(option) => choose({ contributionOption: option })}
        />
        <Label classes="font-semibold text-black">{t('history.statement_options.envelope_option')}</Label>
        <StatementOptionChips
          testID="envelope-option"
          selectedOption={choices.envelopeOption}
          setSelectedOption={(option) => choose({ envelopeOption: option })}
        />
        <PrimaryButton
          testID="statement-options-save"
          classes="py-3 rounded-lg"
          disabled={!answer}
          disabledColor="primary-grey6"
          loading={updating.isLoading}
          loadingColor={isDark(palette.color) ? 'white' : 'black'}
          onPress={() => void save()}
        >
          <Label classes={`text-center font-bold ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
            {t('common.save')}
          </Label>
        </PrimaryButton>
      </View>
    </CustomDialog>
  );
}
