import Svg, { Circle, ClipPath, Defs, Ellipse, G } from 'react-native-svg';

import { View } from '../primitives/View';
import { tw } from '../tw';
import { GENERIC_AVATAR_COLOURS, type GenericAvatarKind } from './genericAvatar';

export interface GenericAvatarProps {
  kind: GenericAvatarKind;
  /** Size and shape classes; the figure covers the box as a picture would. */
  style?: string;
  testID?: string;
}

/** The picture of a person without one, drawn as shapes so it stays sharp at every size. */
export function GenericAvatar({ kind, style, testID }: GenericAvatarProps) {
  const { ground, figure } = GENERIC_AVATAR_COLOURS[kind];
  const clip = `generic-avatar-${kind}`;
  return (
    <View testID={testID} style={[tw.style(style ?? 'w-full h-80'), { overflow: 'hidden' }]}>
      <Svg width="100%" height="100%" viewBox="0 0 192 192" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <ClipPath id={clip}>
            <Circle cx={96} cy={96} r={96} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clip})`}>
          <Circle cx={96} cy={96} r={96} fill={ground} />
          <Circle cx={96} cy={76} r={34} fill={figure} />
          <Ellipse cx={96} cy={171} rx={60} ry={56} fill={figure} />
        </G>
      </Svg>
    </View>
  );
}
