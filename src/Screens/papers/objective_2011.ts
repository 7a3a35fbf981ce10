import type { ObjectiveItem } from './paper_types';

const COMPLETE =
  'From the words or group of words lettered A to D, choose the one that best completes each of the following sentences.';
const NEAREST = 'From the words lettered A to D, choose the one that is nearest in meaning to the word in brackets.';
const GROUP =
  'From the options lettered A to D, choose the one that best explains the meaning of the group of words in brackets.';
const OPPOSITE = 'From the words lettered A to D, choose the one that is opposite in meaning to the word in brackets.';
const EXTRACT_LEAD = 'Read the following extract carefully and answer the questions that follow.';
const EXTRACT =
  'The wind came whistling down the lane,\nAnd tapped upon my window pane;\nThe weary oaks bowed low and sighed\nAs darkness spread its wings outside.';

/** The 2011 objective paper, in the order of the printed paper. */
export const objective2011: readonly ObjectiveItem[] = [
  // 1-17: complete the sentence
  [
    COMPLETE + '\n\nNeither the principal nor the teachers_______aware of the change in the timetable.',
    'is',
    'was',
    'were',
    'being',
    3,
  ],
  [COMPLETE + '\n\nThe thief was caught red-handed and charged________stealing.', 'with', 'for', 'of', 'about', 1],
  [
    COMPLETE + '\n\nBy the time we arrived at the stadium, the match_______.',
    'starts',
    'has started',
    'is starting',
    'had started',
    4,
  ],
  [COMPLETE + '\n\nThe committee is made up________five members.', 'by', 'of', 'from', 'with', 2],
  [COMPLETE + '\n\nEach of the students_______given a new textbook yesterday.', 'were', 'was', 'are', 'have', 2],
  [
    COMPLETE + '\n\nYou had better________your homework before your father returns.',
    'to finish',
    'finishing',
    'finished',
    'finish',
    4,
  ],
  [
    COMPLETE + '\n\nShe hardly ever visits her grandmother,_______?',
    'does she',
    "doesn't she",
    'is she',
    "isn't she",
    1,
  ],
  [
    COMPLETE + '\n\nThe doctor advised him to________smoking because it was damaging his health.',
    'give in',
    'give out',
    'give up',
    'give off',
    3,
  ],
  [
    COMPLETE + '\n\nThe girl_______bag was stolen reported the matter to the police.',
    'who',
    'whom',
    'which',
    'whose',
    4,
  ],
  [COMPLETE + '\n\nI look forward to________from you soon.', 'hearing', 'hear', 'have heard', 'be hearing', 1],
  [COMPLETE + '\n\nTunde is the_______of the two brothers.', 'tall', 'tallest', 'taller', 'most tall', 3],
  [COMPLETE + '\n\nHardly had we sat down________the lights went out.', 'than', 'when', 'then', 'while', 2],
  [COMPLETE + '\n\nPlease switch_______the lights when you leave the room.', 'off', 'in', 'over', 'away', 1],
  [
    COMPLETE + '\n\nThe accused man was________of the crime for lack of evidence.',
    'convicted',
    'condemned',
    'accused',
    'acquitted',
    4,
  ],
  [COMPLETE + '\n\nWe have lived in this town_______2005.', 'for', 'from', 'since', 'in', 3],
  [COMPLETE + '\n\nThe more you practise, the________you will become.', 'good', 'better', 'best', 'well', 2],
  [COMPLETE + '\n\nIt was very kind_______you to help me carry my luggage.', 'of', 'for', 'to', 'with', 1],

  // 18-22: nearest in meaning
  [
    NEAREST + '\n\nThe villagers were (elated) when the new bridge was opened.',
    'worried',
    'surprised',
    'angry',
    'overjoyed',
    4,
  ],
  [
    NEAREST + "\n\nThe judge described the witness's account as (credible).",
    'doubtful',
    'believable',
    'lengthy',
    'confusing',
    2,
  ],
  [NEAREST + '\n\nThe farmer was (diligent) in tending his crops.', 'careless', 'lazy', 'hard-working', 'wealthy', 3],
  [
    NEAREST + '\n\nThe price of rice has become (exorbitant) this year.',
    'excessive',
    'reasonable',
    'steady',
    'cheap',
    1,
  ],
  [
    NEAREST + '\n\nAfter the long journey on foot, the travellers were (famished).',
    'tired',
    'lost',
    'thirsty',
    'starving',
    4,
  ],

  // 23-27: meaning of a group of words
  [
    GROUP + '\n\nKofi (let the cat out of the bag) about the surprise party. This means that Kofi',
    'brought a pet to the party',
    'revealed the secret',
    'spoilt the decorations',
    'cancelled the party',
    2,
  ],
  [
    GROUP + '\n\nThe new teacher (broke the ice) by telling a funny story. This means that the new teacher',
    'annoyed the whole class',
    'wasted the lesson time',
    'made everyone feel relaxed',
    'ended the lesson early',
    3,
  ],
  [
    GROUP + '\n\nMy father said that the new bicycle (cost an arm and a leg). This means that the bicycle',
    'was very expensive',
    'was badly damaged',
    'was very cheap',
    'was hard to ride',
    1,
  ],
  [
    GROUP + '\n\nAfter the quarrel, the two friends decided to (bury the hatchet). This means that the two friends',
    'hid their weapons',
    'ended their friendship',
    'took the matter to court',
    'made peace with each other',
    4,
  ],
  [
    GROUP +
      '\n\nThe manager told the workers to stop (beating about the bush) and say what they wanted. This means that the workers',
    'were clearing the bushes',
    'were avoiding the main point',
    'were speaking too loudly',
    'were quarrelling among themselves',
    2,
  ],

  // 28-32: opposite in meaning
  [OPPOSITE + '\n\nThe soldier was praised for his (courageous) act.', 'cowardly', 'brave', 'foolish', 'generous', 1],
  [OPPOSITE + '\n\nThe water in the well is (shallow).', 'clear', 'dirty', 'deep', 'cold', 3],
  [OPPOSITE + '\n\nThe girl gave a (vague) answer to the question.', 'wrong', 'long', 'short', 'precise', 4],
  [OPPOSITE + "\n\nOur team's lead in the league was only (temporary).", 'sudden', 'permanent', 'easy', 'narrow', 2],
  [OPPOSITE + '\n\nThe trader is known for being (generous) to the poor.', 'kind', 'wealthy', 'miserly', 'polite', 3],

  // 33-34: literature
  ['A poem of fourteen lines is called a', 'ballad', 'ode', 'elegy', 'sonnet', 4],
  ['The main character in a play or a novel is called the', 'protagonist', 'antagonist', 'narrator', 'chorus', 1],

  // 35-36: the verse extract
  [EXTRACT_LEAD + '\n\n' + EXTRACT + '\n\nThe rhyme scheme of the extract is', 'abab', 'aabb', 'abba', 'abcb', 2],
  [
    EXTRACT_LEAD + '\n\n' + EXTRACT + '\n\nThe figure of speech used in line 3 of the extract is',
    'simile',
    'hyperbole',
    'personification',
    'onomatopoeia',
    3,
  ],

  // 37-40: literature
  [
    'A figure of speech that compares two unlike things by using "like" or "as" is a',
    'simile',
    'metaphor',
    'pun',
    'euphemism',
    1,
  ],
  [
    'The repetition of the same consonant sound at the beginning of words close together, as in "the big brown bear", is called',
    'assonance',
    'rhyme',
    'onomatopoeia',
    'alliteration',
    4,
  ],
  [
    'A deliberate exaggeration used for effect, as in "I have told you a million times", is known as',
    'irony',
    'hyperbole',
    'litotes',
    'paradox',
    2,
  ],
  [
    'The use of words whose sounds suggest their meaning, such as "buzz" and "hiss", is called',
    'imagery',
    'rhyme',
    'onomatopoeia',
    'assonance',
    3,
  ],
];
