import { View as NativeView } from 'react-native';

import { tw } from '../tw';
import { Label } from './Label';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';

export interface PillsTabEntry {
  key: string;
  name: string;
  show: boolean;
}

export interface PillsTabProps {
  tabs: PillsTabEntry[];
  selected?: string;
  setSelected?: (key: string) => void;
}

const PILL = 'rounded-full px-5 py-2 mr-2';

// Holds no state: the caller keeps `selected` and redraws the row. The chosen pill is filled dark
// and the others are white, so the choice reads at a glance on any ground (the brand colour
// included, which is why the fill is not the brand's).
export function PillsTab({ tabs, selected, setSelected }: PillsTabProps) {
  return (
    <NativeView style={tw.style('flex-row')}>
      {tabs
        .filter((tab) => tab.show && tab.name)
        .map((tab) =>
          tab.key === selected ? (
            <PrimaryButton
              key={tab.key}
              testID={`pill-${tab.key}`}
              color="primary-grey13"
              classes={`${PILL} border border-primary-grey13`}
              onPress={() => setSelected?.(tab.key)}
            >
              <Label classes="font-semibold text-white">{tab.name}</Label>
            </PrimaryButton>
          ) : (
            <OutlinedButton
              key={tab.key}
              testID={`pill-${tab.key}`}
              color="primary-grey6"
              classes={`${PILL} bg-white`}
              onPress={() => setSelected?.(tab.key)}
            >
              <Label classes="text-primary-grey13">{tab.name}</Label>
            </OutlinedButton>
          ),
        )}
    </NativeView>
  );
}
