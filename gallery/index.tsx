// The UI kit's component gallery: a web entry of its own, never linked from the app. Built by
// exportWeb({ projectRoot: 'gallery' }) (the browser tests do it once per run and serve it with the
// local gateway); for a look by hand, `CI=1 EXPO_OFFLINE=1 npx expo start --web` in this folder.
// Texts first, as the app's root does, so the first frame is translated.
import '@/shared/ui/i18n';

import { registerRootComponent } from 'expo';

import { Gallery } from './Gallery';

registerRootComponent(Gallery);
