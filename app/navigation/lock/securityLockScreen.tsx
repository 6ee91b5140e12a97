// The unlock screen that the lock cover and the "SecurityLock" route show. It proves the user and
// then calls markUnlocked(); until the unlock screen of the settings area is part of the app, a
// placeholder stands here and the app stays locked.
import { createPlaceholderScreen } from '../../screens/Placeholder/PlaceholderScreen';

export const SecurityLockScreen = createPlaceholderScreen('SecurityLock');
