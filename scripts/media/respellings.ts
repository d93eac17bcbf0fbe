/**
 * Words and phrases that the speech engine says wrong, each with a spelling that it says right. They match whole
 * words, capitals and all. The engine knows one pronunciation for each word, so a word that has two is listed with
 * enough of its phrase to leave the other alone.
 */
export const RESPELLINGS = {
  "or read a tip": "or reed a tip",
  "minute to read": "minute to reed",
  "Use it": "Yooz it",
  "can use": "can yooz",
  "Never use": "Never yooz",
  "the subject": "the subbjikt",
  "hard subject": "hard subbjikt",
  "one subject": "one subbjikt",

  doorknob: "door knob",
  email: "E mail",
  "In-Laws": "Inn-Laws",
  reading: "readeing",
  Sorrelind: "Sorrelinnd",
  stenographer: "stanoggrapher",
  "they're": "there",
};
