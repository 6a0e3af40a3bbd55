import { useState } from 'react';

import type { MobileSetting } from '../api/records';
import { getSetting, SETTINGS } from '../state/SETTINGS';
import { PlainImage } from './image/PlainImage';
import { View } from './primitives/View';

// The congregation's logo for the middle of a header; keeps the last logo it found.
export function HeaderCenter({ loginSettings }: { loginSettings: MobileSetting[] }) {
  const [seen, setSeen] = useState<{ settings?: typeof loginSettings; logo?: string }>({});
  // Follow each new settings list, keeping the old logo when the new list names none.
  if (seen.settings !== loginSettings) {
    const next = getSetting(loginSettings, SETTINGS.AppLogoDark) || getSetting(loginSettings, SETTINGS.AppLogoLight);
    setSeen({ settings: loginSettings, logo: next || seen.logo });
  }
  const logo = seen.logo;

  return (
    <View testID="header-center" classes="h-10 w-full items-center justify-center">
      {logo ? <PlainImage testID="header-logo" uri={logo} fit="contain" style={{ height: 40, width: '90%' }} /> : null}
    </View>
  );
}
