/** The questions of the About screen, each with the number of the video that answers it. */
export const faqs = [
  {
    video: 1,
    question: "Why is Kestrova successful?",
    answer:
      "Because it asks for things you can actually do. Most couples already know they should be kinder and listen better. What they lack is a place to start on a busy Tuesday. Kestrova gives you one small step at a time, at home, where the marriage is, and small steps get repeated.",
  },
  {
    video: 2,
    question: "Does Kestrova work for everybody?",
    answer:
      "No, and I would be wary of anything that claimed to. It suits couples who have some goodwill left and are willing to practice. If you are facing a betrayal, an addiction or a long unhappiness, see a counselor in person. If you are afraid of your partner, get help for your own safety first.",
  },
  {
    video: 4,
    question: "How can I gain the most benefit from the medium of this App?",
    answer:
      "Use it a little and often. Your phone is with you anyway, so listen to a track on the way to work, or read a tip while the coffee brews. Then put the phone down and try the idea that same day. Begin with your own habits, however clearly a tip seems to describe your partner. If you can, listen together once a week and talk over what you heard. When something helps, keep doing it after the novelty wears off.",
  },
] as const;
