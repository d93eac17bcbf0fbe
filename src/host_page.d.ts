/** The platform flags of index.html. They may change, so read them at each use. */
interface Window {
  isAndroid?: boolean;
  isNativeApp?: boolean;
  /** Below 999: the id of the tip that the tip screen shows when it is next entered. */
  tipNo?: number;
}
