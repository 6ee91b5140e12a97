// The unlock screen that the lock cover and the "SecurityLock" route show. It proves the user and
// then calls markUnlocked(); on the route it also replaces itself with the tabs.
export { SecurityLock as SecurityLockScreen } from '../../screens/SecurityLock/SecurityLock';
