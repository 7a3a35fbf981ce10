/*
 * Holds forty multiple-choice questions as plain data, put together once when the module loads. An
 * entry is a tuple of the question's text, four options and the number of the right option,
 * counted from 1: the first entry ends in 3, which picks 'were', the option a candidate would call
 * C. Questions that share an instruction or the verse join that constant in front of their own
 * text, so an entry can be shown without its neighbours. Reordering an entry's options means
 * changing its number too, and adding or removing an entry shifts the question numbers in the
 * group comments below it.
 */
import type { ObjectiveItem } from './paper_types';

/**
 * Opens questions 1 to 17. The constant ends without a line break; the entries add the blank line
 * themselves with '\n\n', so a break added here would widen the gap in all seventeen. In the
 * sentence that follows, a run of underscores marks the place the chosen option fills, with no
 * spaces around it.
 */
const COMPLETE =
  'From the words or group of words lettered A to D, choose the one that best completes each of the following sentences.';
/**
 * Opens questions 18 to 22. The instruction speaks of a word in brackets, so the sentence after it
 * must keep round brackets around exactly one word, as in '(absurd)'; without them a candidate
 * could not tell which word is asked about.
 */
const NEAREST =
  'From the words lettered A to D, choose the one that is nearest in meaning to the word in brackets in each of the following sentences.';
/**
 * Opens questions 23 to 27. Here the brackets hold a whole idiom, and the text breaks off after
 * 'This means that' and a subject, so the options have to read on as the end of that sentence:
 * 'This means that Musa' goes on with 'made everyone feel relaxed', option 3.
 */
const GROUP =
  'From the words or group of words lettered A to D, choose the one that best explains the meaning of the group of words in brackets in each of the following sentences.';
/**
 * Opens questions 28 to 32. It differs from NEAREST by little more than 'opposite', yet the choice
 * of constant decides the answer: '(credible)' under NEAREST is answered by 'believable', option
 * 2, while under this instruction 'doubtful', option 1, would be right. An entry moved between the
 * two groups therefore needs its number worked out again.
 */
const OPPOSITE =
  'From the words lettered A to D, choose the one that is most nearly opposite in meaning to the word in brackets in each of the following sentences.';
/**
 * Stands before the verse in questions 35 and 36. Both entries repeat the lead and the whole
 * extract, joined by blank lines, so that either can be answered without turning back to the
 * other.
 */
const EXTRACT_LEAD = 'Read the following extract and answer the questions that follow.';
const EXTRACT =
  'Who has not seen our grandfather go slowly down the lane,\nHis shoulders bent, his footsteps short, his hand upon his cane?\nYet once, the elders tell us, he would dance the whole night long,\nAnd none could beat the talking drum so loud, so fast, so strong.';

/** The 2011 objective paper, in the order of the printed paper. */
export const objective2011: readonly ObjectiveItem[] = [
  // 1-17: complete the sentence
  [
    COMPLETE + '\n\nNeither the headmistress nor the teachers_______aware of the change in the timetable.',
    'is',
    'was',
    'were',
    'being',
    3,
  ],
  [COMPLETE + '\n\nThe thief was caught red-handed and charged________stealing.', 'for', 'with', 'of', 'about', 2],
  [COMPLETE + '\n\nWhile I________my bath, the telephone rang.', 'am having', 'have had', 'was having', 'has had', 3],
  [COMPLETE + '\n\nHe is one of those boys who________always late for school.', 'is', 'are', 'was', 'has been', 2],
  [COMPLETE + '\n\nThe police________arrested the two men who robbed the bank.', 'has', 'have', 'is', 'was', 2],
  [
    COMPLETE + '\n\nYou had better________your homework before your father returns.',
    'to finish',
    'finishing',
    'finished',
    'finish',
    4,
  ],
  [COMPLETE + '\n\nShe speaks English as fluently________her teacher does.', 'as', 'like', 'than', 'so', 1],
  [
    COMPLETE + '\n\nOur neighbours had to________with the noise of the building work for months.',
    'put out',
    'put by',
    'put up',
    'put across',
    3,
  ],
  [
    COMPLETE + '\n\nCan you tell me where________?',
    'is the post office',
    'does the post office',
    'the post office does',
    'the post office is',
    4,
  ],
  [COMPLETE + '\n\nI look forward to________from you soon.', 'hearing', 'hear', 'have heard', 'be hearing', 1],
  [COMPLETE + '\n\nMy mother asked me________ready for school.', 'if I was', 'was I', 'am I', 'that I was', 1],
  [COMPLETE + '\n\nIt is high time we________home.', 'go', 'will go', 'are going', 'went', 4],
  [COMPLETE + '\n\nNo sooner had the guests arrived________the lights went out.', 'than', 'when', 'then', 'before', 1],
  [
    COMPLETE + '\n\nThe accused man was________of the crime for lack of evidence.',
    'convicted',
    'acquitted',
    'suspected',
    'condemned',
    2,
  ],
  [
    COMPLETE + '\n\nThe road was rough, but the driver managed________the village before dark.',
    'reaching',
    'reach',
    'to reach',
    'reached',
    3,
  ],
  [COMPLETE + '\n\nThe more you practise, the________you will become.', 'good', 'better', 'best', 'well', 2],
  [COMPLETE + '\n\nIt was very kind_______you to help me carry my luggage.', 'of', 'for', 'to', 'with', 1],

  // 18-22: nearest in meaning
  [NEAREST + '\n\nThe boy gave an (absurd) excuse for coming late.', 'sincere', 'clever', 'sensible', 'ridiculous', 4],
  [
    NEAREST + "\n\nThe judge described the witness's account as (credible).",
    'doubtful',
    'believable',
    'lengthy',
    'confusing',
    2,
  ],
  [
    NEAREST + '\n\nThe nurse was (diligent) in caring for her patients.',
    'careless',
    'lazy',
    'hard-working',
    'wealthy',
    3,
  ],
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
    GROUP +
      '\n\nTunde missed the bus that morning, but it turned out to be (a blessing in disguise). This means that missing the bus',
    'caused Tunde a great deal of trouble',
    'proved lucky in the end',
    'was something Tunde had planned',
    'made Tunde very sad',
    2,
  ],
  [
    GROUP + '\n\nAt the start of the party, Musa (broke the ice) by telling a funny story. This means that Musa',
    'annoyed all the guests',
    "wasted everyone's time",
    'made everyone feel relaxed',
    'brought the party to an early end',
    3,
  ],
  [
    GROUP +
      '\n\nThe huge stadium that the council built far from any town has become (a white elephant). This means that the stadium',
    'cost a great deal but is of little use',
    'is too big for the land it stands on',
    'has become the pride of the district',
    'was built to attract foreign visitors',
    1,
  ],
  [
    GROUP +
      "\n\nAkosua's letter said only that her new job was 'interesting', but her mother (read between the lines) and knew that she was unhappy. This means that her mother",
    'read the letter very slowly',
    'read only parts of the letter',
    'misunderstood the letter',
    'understood what the letter hinted at',
    4,
  ],
  [
    GROUP +
      '\n\nThe manager told the workers to stop (beating about the bush) and say what they wanted. This means that the workers',
    'were clearing the bushes',
    'were quarrelling among themselves',
    'were speaking too loudly',
    'were avoiding the main point',
    4,
  ],

  // 28-32: opposite in meaning
  [
    OPPOSITE + '\n\nThe villagers were (hostile) towards the strangers at first.',
    'friendly',
    'fearful',
    'curious',
    'silent',
    1,
  ],
  [
    OPPOSITE + "\n\nThe chairman's report was (concise), so the meeting ended early.",
    'clear',
    'accurate',
    'wordy',
    'formal',
    3,
  ],
  [OPPOSITE + '\n\nBread prices have remained (stable) all year.', 'low', 'fair', 'high', 'fluctuating', 4],
  [OPPOSITE + '\n\nThe minister gave a (courteous) reply to the reporter.', 'cheerful', 'careful', 'brief', 'rude', 4],
  [OPPOSITE + '\n\nMy aunt is known for being (generous) to the poor.', 'kind', 'wealthy', 'miserly', 'polite', 3],

  // 33-34: literature
  ['What is a poem written to mourn the death of a person called?', 'limerick', 'epic', 'lullaby', 'elegy', 4],
  ['The main character in a play or a novel is called the', 'protagonist', 'antagonist', 'narrator', 'chorus', 1],

  // 35-36: the verse extract
  [
    EXTRACT_LEAD + '\n\n' + EXTRACT + '\n\nThe figure of speech in lines 1 and 2 of the extract is',
    'simile',
    'rhetorical question',
    'personification',
    'euphemism',
    2,
  ],
  [
    EXTRACT_LEAD + '\n\n' + EXTRACT + '\n\nThe extract mainly contrasts',
    'the grandfather and the village elders',
    'the lane and the dancing ground',
    "the grandfather's old age and his youth",
    'dancing and drumming',
    3,
  ],

  // 37-40: literature
  [
    "A figure of speech that makes an understatement by denying the opposite, as in 'She is no fool' for 'She is clever', is called",
    'litotes',
    'hyperbole',
    'metaphor',
    'pun',
    1,
  ],
  [
    "The use of a mild or polite expression in place of an unpleasant one, as in 'passed away' for 'died', is called",
    'assonance',
    'irony',
    'hyperbole',
    'euphemism',
    4,
  ],
  [
    "A figure of speech that places two words of opposite meaning side by side, as in 'a deafening silence', is known as",
    'irony',
    'oxymoron',
    'apostrophe',
    'hyperbole',
    2,
  ],
  [
    "The use of words whose sounds suggest their meaning, such as 'buzz' and 'hiss', is called",
    'imagery',
    'rhyme',
    'onomatopoeia',
    'assonance',
    3,
  ],
];
