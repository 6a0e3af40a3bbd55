import { registerRootComponent } from 'expo';

import { allIconTypes, loadIconType } from '../../src/ui/icons/iconFamilies';
import { KitGallery } from './KitGallery';

// Kit widgets look their icons up by themselves: every family is in before the gallery draws.
void Promise.all(allIconTypes.map(loadIconType)).then(() => registerRootComponent(KitGallery));
