import { Icon as KitIcon, type IconProps } from '@rneui/themed';
import { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { iconTypeOf, isIconTypeReady, loadIconType } from './iconFamilies';

export type { IconProps };

/**
 * The kit's icon, drawn once its family is in. Until then it keeps the icon's place empty, so
 * nothing moves when the glyph appears; a family that failed to load is asked for again on the
 * next draw.
 *
 * Without a press handler it is a picture, not a control: the kit would give it the button
 * role, which the browser build turns into a tab stop of its own beside the control around it.
 * The control names itself; the glyph stays hidden from screen readers.
 */
export function Icon(props: IconProps) {
  const type = iconTypeOf(props.type);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The same fetch while one is under way; a new one after a failure.
  const loading = isIconTypeReady(type) ? undefined : loadIconType(type);
  const ready = isIconTypeReady(type);

  useEffect(() => {
    if (!loading || ready) return;
    let live = true;
    loading.then(
      () => live && redraw(),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loading, ready]);

  if (!ready) {
    const size = props.size ?? 24;
    return <View testID="icon-loading" style={[{ width: size, height: size }, props.containerStyle]} />;
  }
  if (props.onPress || props.onLongPress || props.onPressIn || props.onPressOut)
    return <KitIcon {...props} type={type} />;
  return (
    <KitIcon
      accessibilityRole="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      {...props}
      type={type}
    />
  );
}
