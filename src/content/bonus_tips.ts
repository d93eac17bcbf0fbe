/** The bonus tips, a free preview of Sorrelind; each id also names the tip's audio file. */
export const bonusTips = [
  {
    id: 155,
    title: "Start at Breakfast",
    message:
      "How close you feel at bedtime has a lot to do with how the day went. Be warm in the morning, send a fond message at noon, and do your share after dinner. It is hard to turn toward someone at eleven who has been treating you like a coworker since seven.",
  },
  {
    id: 157,
    title: "Linger",
    message:
      "Once today, if you both feel like it, let a kiss last longer than usual, and expect nothing more to come of it.",
  },
  {
    id: 158,
    title: "Yes, No & Maybe",
    message:
      "Separately, write down what you enjoy in bed, what you don't want, and what you might be curious about. Trade lists when you are dressed and unhurried. Begin with whatever you both said yes to. A maybe is something to talk over, and a no needs no defense.",
  },
  {
    id: 159,
    title: "Not Tonight",
    message:
      "Agree on a kind way to say no, and a kind way to hear it. One of you might say, “Not tonight, but I'd love to lie here with you.” The other stays warm and skips the sigh. When declining is safe, you can both believe a yes.",
  },
  {
    id: 160,
    title: "Lock & Lamp",
    message:
      "Look at your bedroom as if you were guests arriving for the weekend. Move the laundry and the unpaid bills somewhere else, find a lamp that is kind to you both, and put a lock on the door. Few people can relax while listening for small feet in the hall.",
  },
  {
    id: 165,
    title: "More of That",
    message:
      "Your partner cannot feel what you feel, and may have been guessing for years. When something is good, say so right then, or guide their hand. Then ask what they would like more of. Most people are grateful for directions that come with a compliment.",
  },
  {
    id: 167,
    title: "Before You're Tired",
    message:
      "If lovemaking is always the last item of the day, it gets whatever is left of you. Ask each other when you actually feel most awake and willing. It may be Saturday morning, or the hour before you go out to dinner. The restaurant will hold the table.",
  },
  {
    id: 181,
    title: "Still Looking",
    message:
      "Bodies change, and your partner may be a harsher judge of theirs than you know. Tell them one thing you love to look at, and be exact. When the compliment comes your way, say thank you and offer no evidence to the contrary.",
  },
  {
    id: 183,
    title: "Who Goes First",
    message:
      "If one of you does all the inviting, talk about how that feels from each side. Asking every time can get lonely, and so can always being the one who must answer. The quieter partner may have been sending signals all along. Find out what they look like, and try trading places when you both want to.",
  },
  {
    id: 313,
    title: "Stay a While",
    message:
      "Afterward, leave the phone where it is and stay close for a few minutes. Tell your partner one thing you liked. If something went comically wrong, laugh about it together.",
  },
];
