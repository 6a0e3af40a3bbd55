/*
 * Draws the text input of a post and, below it, a button that calls `onAdd`. The form belongs to
 * the caller and arrives as `control`: the required rule is registered here, the form decides when
 * to check it, and an error comes back through `fieldState` to appear under the input.
 */
import { Controller, type Control } from 'react-hook-form';
import { Pressable, TextInput } from 'react-native';

import { usePalette } from '../ui/theme';
import type { TranslationKey } from '../localization/tables/en';
import { useTranslate } from '../localization/useTranslate';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { colorPalette } from '../ui/theme/colorPalette';
import { tw } from '../ui/tw';

/**
 * The form also carries `allowShare`, which has no input here. `Control` is typed by this shape,
 * so the caller's form must match it.
 */
export type PostForm = { text: string; allowShare: boolean };

interface Props {
  control: Control<PostForm>;
  /** The label of the attachment button below the text. */
  addLabel: TranslationKey;
  /**
   * What gets attached is up to the caller; pressing the button changes nothing in the form here.
   */
  onAdd: () => void;
}

/** The post's required text and the button that adds its attachment, alike when writing and editing. */
export function PostTextField({ control, addLabel, onAdd }: Props) {
  const t = useTranslate();
  const palette = usePalette();
  // `Controller` supplies the value and handlers that a native input needs. `onChangeText` passes
  // a plain string straight to `field.onChange`, and an empty text breaks the `required` rule,
  // which brings up the error label.
  return (
    <>
      <Label classes="mb-1 text-sm text-black">{t('post.post_text')}</Label>
      <Controller
        control={control}
        name="text"
        rules={{ required: true }}
        render={({ field, fieldState }) => (
          <>
            <TextInput
              testID="post-text"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('post.post_text_placeholder')}
              placeholderTextColor={colorPalette.grey6}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              style={tw.style('min-h-40 rounded border border-primary-grey5 p-2 text-base text-black')}
            />
            {fieldState.error ? (
              <Label testID="post-text-error" classes="mt-1 text-sm text-red-600">
                {t('error.required.message')}
              </Label>
            ) : null}
          </>
        )}
      />
      <Pressable
        testID="add-photo"
        accessibilityRole="button"
        style={tw.style('flex-row items-center mt-4')}
        onPress={onAdd}
      >
        <Icon name="photo" type="material" size={24} color={palette.color} />
        <Label classes="ml-2 text-base text-black">{t(addLabel)}</Label>
      </Pressable>
    </>
  );
}
