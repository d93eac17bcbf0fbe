/** The daily tips in ascending order of id; each id also names the tip's audio file. */
export const tips = [
  {
    id: 15,
    title: "The First Five Minutes",
    message:
      "When you meet again at the end of the day, put down whatever you are carrying and go find your partner. Say hello properly, with your face. The mail, the dog and the question of who left the garage open will all keep for five minutes, and the evening usually goes the way it began.",
  },
  {
    id: 23,
    title: "Say What You Saw",
    message:
      "Thank your partner today for one particular thing. “You're great” is pleasant and soon forgotten. “You scraped my windshield when you were already running late” tells them that somebody was paying attention.",
  },
  {
    id: 42,
    title: "Advice or Company",
    message:
      "When your partner brings you a problem, ask, “Would you like ideas, or would you like me to listen?” Then supply what was ordered. Plenty of excellent advice has been wasted on people who only wanted someone to agree that it was a rotten day.",
  },
  {
    id: 54,
    title: "Always & Never",
    message:
      "Leave the words “always” and “never” out of your next complaint. Tell people they never help, and they will go straight to the time they did, last April, and now the two of you are arguing about April. Stick to what happened today.",
  },
  {
    id: 56,
    title: "Look Up",
    message: "The next time your partner says, “Come look at this,” go and look.",
  },
  {
    id: 68,
    title: "Eat First",
    message:
      "Before you start a serious talk, check when each of you last ate and how you slept. I have known couples to question their whole future over something a sandwich would have settled. If the problem is still there after supper, it deserves your attention.",
  },
  {
    id: 70,
    title: "A Short Apology",
    message:
      "Name what you did, say you are sorry, and stop. You will feel the word “but” coming up your throat, with a fine explanation right behind it. Swallow it. If your reasons matter, they will still matter tomorrow, and your partner will be in a better mood to hear them.",
  },
  {
    id: 76,
    title: "Side by Side",
    message:
      "Some people cannot talk about anything tender while they are being looked at. If you married one, try the subject on a walk or over the dishes. With something to do and somewhere else to put their eyes, quiet people often turn out to have plenty to say.",
  },
  {
    id: 81,
    title: "Yours, Mine & Ours",
    message:
      "Agree on a sum that each of you may spend every month with no explanation owed. It can be very small. Then keep your eyebrows still when the package arrives. Shared money is easier to discuss when nobody has to stand trial over a fishing lure or a third pair of boots.",
  },
  {
    id: 106,
    title: "Good News",
    message:
      "When your partner tells you something went well, stop and ask for the whole story. Who said what? What happened then? You may already see a catch, such as the longer hours that come with the promotion. Save it for another day and let them have this one.",
  },
  {
    id: 107,
    title: "Leave & Come Back",
    message:
      "When an argument gets too hot, call a break and put a time on it: “I need half an hour, and I'll be back at eight.” Without the time, your partner sees only a person walking out. Spend the break on something other than your closing speech, and be back at eight even if you would rather be anywhere else.",
  },
  {
    id: 123,
    title: "Own the Whole Job",
    message:
      "Take over one household job from beginning to end, including the noticing and the remembering. If your partner has to spot the empty refrigerator, write the list and remind you twice, then all you did was drive to the store.",
  },
  {
    id: 134,
    title: "Let Them Overhear",
    message:
      "Say something good about your partner to another person while your partner is close enough to hear it.",
  },
  {
    id: 149,
    title: "Ask Again",
    message:
      "You may be working from old information. The person you married has been changing quietly ever since, the same as you. Tonight, ask something you think you know the answer to, such as which friend they feel closest to, or what work they would choose now. Be ready to be wrong.",
  },
  {
    id: 162,
    title: "Bed & Phone",
    message:
      "For one week, charge both phones somewhere you cannot reach from the bed. Buy a cheap alarm clock if that is your excuse. The last few minutes before sleep are when people mention what is really on their minds, and they seldom mention it to the back of a screen.",
  },
  {
    id: 163,
    title: "Retire the Hint",
    message:
      "Sighing near the laundry basket is an unreliable way to send a message. Ask in words, and say when: “Would you fold these before dinner?” It still counts as love if you had to ask for it.",
  },
  {
    id: 175,
    title: "Family & In-Laws",
    message:
      "When a hard message has to go to the relatives, the one who grew up with them delivers it. Settle it between you first, and then say, “We've decided to stay home this year.” Resist adding that you would have loved to come if it were up to you. Your family will forgive you much faster than they will forgive the person you married.",
  },
  {
    id: 176,
    title: "A Second Explanation",
    message:
      "Your partner is late, or short with you, and you already have a theory about why. Before you act on it, make yourself think of one other explanation, the kind you would offer for a good friend. Then ask what happened, in the voice of someone who doesn't know yet.",
  },
  {
    id: 182,
    title: "The Old Photographs",
    message:
      "Get out a picture from your first year together, and take turns telling what you remember about that day. Include what you were privately thinking of each other. Your versions will not match. Leave the errors alone and enjoy hearing how you looked from the other side.",
  },
  {
    id: 184,
    title: "Two Ways to Fold a Towel",
    message:
      "If your partner has done a job and it is safe, clean and finished, leave it done. Don't reload the dishwasher. People who get corrected every time they help tend to conclude, reasonably enough, that you would prefer to do it yourself.",
  },
  {
    id: 186,
    title: "Before You Part",
    message:
      "Each morning, find out one thing your partner is facing that day. In the evening, ask how that very thing went. Write it on your hand if you need to.",
  },
  {
    id: 306,
    title: "Take the Olive Branch",
    message:
      "Peace offerings rarely look like much. After a quarrel, yours may arrive as a weak joke, a cup of tea, or a question about whether the cat has been fed. That cost your partner something. Answer kindly, even if you are still sore and the subject will need another visit.",
  },
  {
    id: 307,
    title: "Beginners Together",
    message:
      "Try something this month that neither of you knows how to do. Roll out noodles, rent a canoe, or learn a dance in the kitchen. It has to be new to both of you, so that nobody gets to be the instructor. Doing it badly is most of the fun.",
  },
  {
    id: 308,
    title: "Give It a Number",
    message:
      "Stuck on a small decision? Each of you privately rates how much you care, from one to ten, and then you both show your numbers. The higher number chooses. You will be surprised how often you have spent an hour defending a three. Anyone who is a ten about everything may be audited.",
  },
  {
    id: 317,
    title: "Label the Bad Mood",
    message:
      "If you come home cross, say so at the door: “I had a miserable afternoon, and none of it is your doing.” Otherwise your partner will spend the evening wondering what they did, and sooner or later will get annoyed about being blamed for it.",
  },
  {
    id: 324,
    title: "Coffee & Calendar",
    message:
      "Sit down together for fifteen minutes every weekend and go through the week ahead. Who is working late? Who needs the car? Which day looks worst, and what would make it easier? It is dull work, I admit, but a lot of Thursday's quarrels can be called off on Sunday.",
  },
  {
    id: 387,
    title: "Check the Story First",
    message:
      "Before you tell that funny story about your partner at a party, ask in private whether they find it funny too. People will laugh along in company with something that stings all the way home. If the answer is no, retire the story. You have others, and in some of them the fool is you.",
  },
  {
    id: 389,
    title: "An Afternoon Off",
    message:
      "Give your partner a few free hours to see a friend or do something you have no interest in. Cover whatever needs covering at home. Send no messages asking where things are kept, and when they get back, skip the report on how hard it was.",
  },
  {
    id: 391,
    title: "In Passing",
    message:
      "Rest a hand on your partner's shoulder as you go by today, the way you did when you were new at this.",
  },
  {
    id: 392,
    title: "Small Promises",
    message:
      "Think of one little thing you said you would do and haven't—the phone call, the loose hinge, the form on the counter. Do it today, or say honestly that you won't get to it. Your partner learns what your word is worth mostly from matters about this size.",
  },
  {
    id: 393,
    title: "How It Was Done at Home",
    message:
      "When you keep colliding over birthdays, or bedtimes, or how to treat a person with a cold, ask each other, “How did that go in your house growing up?” Each of you was raised to think one way was simply normal. Once you have heard both stories, you can choose what to keep for the house you share now, and what to leave with your parents.",
  },
  {
    id: 394,
    title: "The Part That's True",
    message:
      "When you are criticized, you will notice right away which parts are unfair. Look for the part that is accurate, however small, and answer that first: “You're right, I should have called.” People tend to stop repeating a point once it has plainly arrived.",
  },
  {
    id: 401,
    title: "Please & Thank You",
    message:
      "For one day, listen to how you speak to your partner, and compare it with how you speak to the person who makes your coffee. If the stranger is getting the better deal, bring some of those manners home.",
  },
  {
    id: 403,
    title: "Count to Five",
    message:
      "When your partner seems to have finished talking, count slowly to five. The important part often comes after the pause.",
  },
  {
    id: 407,
    title: "Something to Look Forward To",
    message:
      "Put one pleasant thing on the calendar about a month from now, just for the two of you. A day at the lake will do. Then bring it up often, and haggle over what to pack for lunch. You get weeks of enjoyment out of it beforehand, even if it rains.",
  },
  {
    id: 410,
    title: "Sickness & Health",
    message:
      "On a good day, ask your partner how they like to be treated on a bad one. Some people want soup and company. Others want the door shut. Most of us hand out the kind of comfort we would like to receive, and then feel hurt when it gets sent back.",
  },
  {
    id: 414,
    title: "Let One Go",
    message:
      "Choose one harmless habit of your partner's that you have been campaigning against for years, and end the campaign. Make no announcement. Shut the cupboard door yourself, and consider that somebody has probably been doing the same for you.",
  },
  {
    id: 419,
    title: "Tell It Early",
    message:
      "If there is something you have been putting off telling your partner, such as a bill, a dent or a worry about work, pick a quiet moment today. Begin with, “I've been nervous about telling you this.” The news is unlikely to improve with age, and every week you wait is one more thing to explain.",
  },
  {
    id: 430,
    title: "Study a Good Day",
    message:
      "After a day when you got along especially well, take a minute to work out why. Did you sleep late? Get outdoors? Have friends over, or have nobody over? Couples will go through a bad day like detectives and let a good one pass without a single question. Find one ingredient you can use again next week.",
  },
];
