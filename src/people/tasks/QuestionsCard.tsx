/*
 * Turns the questions of the given keywords into controls chosen by data type, each answer living
 * in the caller's form under a path such as `extraValues.q12`. Text, single choice, yes/no and
 * date go through a `Controller`, which registers the field and its rules; multiple choice reads
 * with `watch` and writes with `setValue`. No answers are kept here, so resetting or submitting
 * the caller's form is enough to clear or collect them.
 */
import { CheckBox } from '@rneui/themed';
import {
  Controller,
  type Control,
  type FieldPath,
  type PathValue,
  type UseFormSetValue,
  type UseFormWatch,
} from 'react-hook-form';
import { Switch, TextInput, useWindowDimensions } from 'react-native';

import { QuestionDataType, type Keyword, type KeywordQuestion, type QuestionValue } from '../../api/records/taskNotes';
import { usePalette } from '../../ui/theme';
import { useTranslate } from '../../localization/useTranslate';
import { CustomDatePicker } from '../../ui/forms/CustomDatePicker';
import { DropDownComp } from '../../ui/forms/DropDownComp';
import { HtmlText } from '../../ui/html/HtmlText';
import { Icon } from '../../ui/icons/Icon';
import { Label } from '../../ui/primitives/Label';
import { View } from '../../ui/primitives/View';
import { tw } from '../../ui/tw';
import { answerField, dateUnanswered, toggledOptions, type WithQuestions } from './questionForm';

/**
 * Generic over the form, so any form whose values include `extraValues` can host the card.
 * `control`, `setValue` and `watch` must come from the same `useForm` call, or the check boxes
 * would write to a different form from the other fields.
 */
export interface QuestionsCardProps<T extends WithQuestions> {
  keywords: Keyword[];
  control: Control<T>;
  setValue: UseFormSetValue<T>;
  watch: UseFormWatch<T>;
  /** "kestrelon" shows the answers with every control disabled. */
  screen?: string;
}

/**
 * Leaves out the height, which the short and long text inputs add for themselves.
 */
const INPUT = 'border border-primary-grey5 rounded-lg px-3 text-black';

/** The questions of the chosen keywords as form fields; the answers live in the caller's form. */
export function QuestionsCard<T extends WithQuestions>({
  keywords,
  control,
  setValue,
  watch,
  screen,
}: QuestionsCardProps<T>) {
  const disabled = screen === 'kestrelon';
  return (
    <View testID="questions-card">
      {keywords.flatMap((keyword) =>
        (keyword.keywordExtraValues ?? []).map((question) => (
          <Question
            key={`${keyword.keywordId}-${question.keywordExtraValueId}`}
            question={question}
            control={control}
            setValue={setValue}
            watch={watch}
            disabled={disabled}
          />
        )),
      )}
    </View>
  );
}

/**
 * Draws one question. The held value's type follows the data type: a string for text and single
 * choice, a boolean for yes/no, an array of option ids for multiple choice and a `Date` for dates.
 * Controls check that type before using a value, so an unset answer shows as empty or off.
 */
function Question<T extends WithQuestions>({
  question,
  control,
  setValue,
  watch,
  disabled,
}: {
  question: KeywordQuestion;
  control: Control<T>;
  setValue: UseFormSetValue<T>;
  watch: UseFormWatch<T>;
  disabled: boolean;
}) {
  const t = useTranslate();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const id = question.keywordExtraValueId;
  // Question 12 gives `extraValues.q12`. The cast is needed because TypeScript can't prove that
  // this path exists in the generic `T`.
  const name = answerField(id) as FieldPath<T>;
  const label = <Label classes="text-base font-semibold mb-1">{question.name ?? ''}</Label>;
  const required = t('error.required.message');
  // Used by the text inputs only; the dropdown and the date picker are handed the field error and
  // show it themselves.
  const errorOf = (message?: string) =>
    message ? <Label classes="text-primary-error text-sm ml-1.5">{message}</Label> : null;

  switch (question.dataType) {
    // Headings and HTML blocks register no field, so they add nothing to the answers and can't
    // hold up a submit.
    case QuestionDataType.heading:
      return (
        <View testID={`question-${id}`} classes="mt-4 mb-2 border-b border-primary-grey2 pb-1">
          <Label classes="text-xl font-semibold">{question.name ?? ''}</Label>
        </View>
      );
    case QuestionDataType.html:
      return (
        <View testID={`question-${id}`} classes="my-2">
          <HtmlText html={question.name ?? ''} classes="text-black" contentWidth={width * 0.8} />
        </View>
      );
    case QuestionDataType.text:
    case QuestionDataType.longText: {
      // Changes only the look and the line breaks; both text kinds store a string and refuse an
      // empty one.
      const long = question.dataType === QuestionDataType.longText;
      return (
        <View testID={`question-${id}`} classes="my-2">
          {label}
          <Controller
            control={control}
            name={name}
            rules={{ validate: (value) => (typeof value === 'string' && value !== '') || required }}
            render={({ field, fieldState }) => (
              <>
                <TextInput
                  testID={`answer-${id}`}
                  style={tw.style(INPUT, long ? 'h-28 py-2' : 'h-[50px]')}
                  multiline={long}
                  textAlignVertical={long ? 'top' : 'center'}
                  placeholder={t('form.questions.enter_text')}
                  editable={!disabled}
                  value={typeof field.value === 'string' ? field.value : ''}
                  onChangeText={field.onChange}
                />
                {errorOf(fieldState.error?.message)}
              </>
            )}
          />
        </View>
      );
    }
    // Both `propLabel` and `propValue` are "name", so the answer held is the option's name, unlike
    // multiple choice, which holds option ids.
    case QuestionDataType.singleChoice:
      return (
        <View testID={`question-${id}`} classes="my-2">
          {label}
          <Controller
            control={control}
            name={name}
            rules={{ validate: (value) => (typeof value === 'string' && value !== '') || required }}
            render={({ field, fieldState }) => (
              <DropDownComp
                testID={`answer-${id}`}
                items={question.keywordExtraValueOptions ?? []}
                propLabel="name"
                propValue="name"
                value={typeof field.value === 'string' ? field.value : undefined}
                setValue={(value) => {
                  // Skips a non-string and the value already held, so the form changes only on a
                  // real new choice. A picked answer can thus be replaced but not cleared from
                  // here.
                  if (typeof value === 'string' && value !== field.value) field.onChange(value);
                }}
                placeholder={t('common.select')}
                arrowIcon={() => <Icon name="expand-more" size={24} color="#000000" />}
                disabled={disabled}
                errorMessage={fieldState.error}
              />
            )}
          />
        </View>
      );
    // Carries no required rule, because off is a valid answer and not a missing one.
    case QuestionDataType.yesNo:
      return (
        <View testID={`question-${id}`} classes="my-2 flex-row items-center justify-between">
          <View classes="flex-1 pr-2">{label}</View>
          <Controller
            control={control}
            name={name}
            // The switch starts off, so it always holds an answer.
            defaultValue={false as PathValue<T, FieldPath<T>>}
            render={({ field }) => (
              <Switch
                testID={`answer-${id}`}
                value={field.value === true}
                disabled={disabled}
                trackColor={{ true: palette.color300 }}
                onValueChange={field.onChange}
              />
            )}
          />
        </View>
      );
    // Several check boxes share one form value, so they work on the array directly instead of
    // through a `Controller`. No rule is registered, so a submit goes through with no box checked.
    case QuestionDataType.multipleChoice: {
      // `watch` also subscribes to the field: a press calls `setValue`, the form's owner renders
      // again and the boxes show the new list. The value is undefined until the first press unless
      // the form already holds one.
      const held = watch(name) as QuestionValue;
      // Used for the checked marks only; the press handler passes `held` itself to
      // `toggledOptions`, which does its own array check. With `[5]` held, pressing 7 stores `[5,
      // 7]`, and pressing 5 then stores `[7]`.
      const chosen = Array.isArray(held) ? held : [];
      return (
        <View testID={`question-${id}`} classes="my-2">
          {label}
          {(question.keywordExtraValueOptions ?? []).map((option) => (
            <CheckBox
              key={option.keywordExtraValueOptionId}
              testID={`option-${option.keywordExtraValueOptionId}`}
              title={option.name ?? ''}
              checked={chosen.includes(option.keywordExtraValueOptionId)}
              disabled={disabled}
              checkedColor={palette.color}
              containerStyle={tw.style('bg-transparent border-0 p-0 ml-0 my-1')}
              onPress={() =>
                setValue(name, toggledOptions(held, option.keywordExtraValueOptionId) as PathValue<T, FieldPath<T>>, {
                  shouldDirty: true,
                })
              }
            />
          ))}
        </View>
      );
    }
    // `dateUnanswered` refuses more than a missing date: the day exactly 130 years ago fails as
    // well, so on 1 January 2027 a held 1 January 1897 still brings up the required message.
    case QuestionDataType.date:
      return (
        <View testID={`question-${id}`} classes="my-2">
          {label}
          <Controller
            control={control}
            name={name}
            rules={{ validate: (value) => !dateUnanswered(value as QuestionValue) || required }}
            render={({ field, fieldState }) => (
              <CustomDatePicker
                mode="date"
                initDate={field.value instanceof Date ? field.value : undefined}
                disabled={disabled}
                errorMessage={fieldState.error}
                onConfirm={(date) => field.onChange(date)}
              />
            )}
          />
        </View>
      );
    // A data type outside the cases above draws nothing and registers no field, so it can't block
    // the submit with an error nobody sees.
    default:
      return null;
  }
}
