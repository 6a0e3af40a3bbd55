import { create } from 'twrnc';

import { TailwindColors } from './theme/TailwindColors';

// The app's one style-class instance; palette colours resolve as "<group>-<key>".
export const tw = create({
  theme: {
    extend: {
      colors: TailwindColors,
    },
  },
});

export type Tw = typeof tw;
