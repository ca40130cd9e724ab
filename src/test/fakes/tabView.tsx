// The phone's pager needs its native view; tests get the web's tab view, which draws the same
// strip (same testIDs) and the active scene with plain views.
export { TabView } from '@/platform/tabView.web';
