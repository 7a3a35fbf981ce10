import type { TheoryItem } from './paper_types';

/** The 2011 theory paper: three compositions (an informal letter, a newspaper article, a story), then the comprehension passage, a story of a fire in a school dormitory and the prefect who learns from it, and its questions. */
export const theory2011: readonly TheoryItem[] = [
  [
    'Answer one question from Section A and the question in Section B. Your composition should be ' +
      'about 450 words long. Marks will be awarded for the organisation of your ideas, the quality of ' +
      'your expression and mechanical accuracy.\n\n' +
      'SECTION A: COMPOSITION\n\n' +
      '1). Your younger brother or sister is about to begin the final year of secondary school. Write a ' +
      'letter to him or her giving advice on how to prepare for the final examination.',
    'Your letter should have:\n\n' +
      '>> Format: only your own address and the date in the top right-hand corner (no address for the ' +
      "person you are writing to); an informal salutation such as 'Dear Sam,'; and, at the end, a " +
      "friendly subscription such as 'Your loving brother,' or 'Your loving sister,' followed by your " +
      'first name only.\n\n' +
      '>> Opening paragraph: warm greetings, a little news about yourself, and the reason for your ' +
      'letter: the final year that is about to begin.\n\n' +
      '>> Advice, one point to a paragraph: draw up a study timetable and keep to it; start revising ' +
      'early instead of waiting for the last weeks; work through past papers and practise answering ' +
      'within the time allowed; join a serious study group; ask teachers for help with difficult ' +
      'topics; cut down on television, games and time on the phone; eat well, sleep enough and take ' +
      'some exercise.\n\n' +
      '>> Warnings: stay away from examination malpractice and from friends who waste time; on the day ' +
      'of each paper, read the instructions carefully, plan your answers and check your work.\n\n' +
      '>> Encouragement: remind him or her that steady work brings success, that you believe in him or ' +
      'her, and that the family is ready to help.\n\n' +
      '>> Closing paragraph: ask him or her to write back, send greetings to the family and end on a ' +
      'cheerful note.\n\n' +
      '>> Tone: warm, caring and encouraging, as from an older brother or sister; contractions and a ' +
      'light touch of humour are acceptable, but avoid slang and text-message spellings.\n\n' +
      ">> Language: direct address ('you'), friendly suggestions such as 'Why not...?' and 'You could " +
      "try...', and correct spelling and punctuation throughout.",
  ],
  [
    '2). Road accidents have claimed many lives in your country in recent years. Write an article for ' +
      'publication in a national newspaper on the topic:\n\n' +
      'Road accidents: their causes and how they can be reduced',
    'Your article should have:\n\n' +
      ">> A title: a clear, striking title at the top, e.g. 'Stop the Killing on Our Roads'.\n\n" +
      ">> The writer's name: your name below the title (for example 'By Grace Adjei') or, if you " +
      'prefer, your name and address at the end of the article.\n\n' +
      ">> An introduction: catch the reader's attention, e.g. with a recent accident or a striking " +
      'fact, and say what the article will discuss.\n\n' +
      '>> Causes: speeding and reckless overtaking; drunk driving; overloaded vehicles; poorly ' +
      'maintained vehicles; bad roads, potholes and missing road signs; drivers without proper training ' +
      'or licences; drivers using mobile phones; careless pedestrians and cyclists.\n\n' +
      '>> Ways of reducing them: strict enforcement of traffic laws and speed limits; regular ' +
      'inspection of vehicles; repair of roads and erection of road signs; proper training and ' +
      'testing of drivers; road-safety lessons in schools and on radio and television; punishment of ' +
      'drivers and officers who give or take bribes; pedestrians using crossings and footpaths.\n\n' +
      '>> A conclusion: sum up and appeal to drivers, passengers, pedestrians and the government to ' +
      'play their part.\n\n' +
      '>> A suitable tone: serious, informative and fairly formal, written for the general public; ' +
      'present facts and suggestions without insulting any group.\n\n' +
      ">> Good language: short, clear paragraphs, each with a topic sentence, linking words ('In the " +
      "first place', 'Another cause', 'Above all') and correct grammar and spelling.",
  ],
  [
    '3). Write a story to illustrate the saying:\n\n' + "'Do not count your chickens before they are hatched.'",
    'Your story should have:\n\n' +
      '>> A title: short and interesting; the saying itself may serve as the title.\n\n' +
      '>> An opening: introduce the main character and the setting, and show what he or she is hoping ' +
      'for, e.g. winning a prize, passing an examination, getting a job or selling a good harvest.\n\n' +
      '>> Rising action: the character becomes so sure of success that he or she boasts, spends money ' +
      'not yet earned, makes big promises or stops working hard.\n\n' +
      '>> A climax: the expected success does not come, e.g. the harvest is destroyed, the results are ' +
      'poor or the promised job goes to someone else.\n\n' +
      ">> An ending: the character's disappointment and the lesson learnt, showing clearly that one " +
      'should not depend on gains before they are certain; you may close by quoting the saying.\n\n' +
      '>> A plot that fits the saying closely: a story that merely mentions the saying at the end ' +
      'without illustrating it earns little credit.\n\n' +
      '>> Good language: the past tense, lively description, dialogue correctly punctuated and ' +
      'sentences of varied length.',
  ],
  [
    'SECTION B: COMPREHENSION\n\n' + '4). Read the passage below carefully and answer the questions that follow.',
    '::::::::::',
  ],
  [
    'THE NIGHT OF THE FIRE\n\n' +
      'It was almost midnight when I woke to the smell of smoke. For a moment I lay still, wondering ' +
      'whether I was dreaming. Then I heard a sharp crackling from the far end of Unity House, the ' +
      'dormitory where forty of us slept, and saw an orange glow dancing on the ceiling.\n\n' +
      'I had been made dormitory prefect only two weeks earlier, and I knew at once what had happened. ' +
      'Several boys had been reading by candlelight after the lights went out, although candles were ' +
      'strictly forbidden. I had seen them the night before and said nothing, because I did not want to ' +
      'become unpopular so early in my new post.\n\n' +
      'Now the flames were greedily devouring a mosquito net near the window, and thick smoke was ' +
      "rolling along the ceiling. I leapt out of bed and shouted at the top of my voice, 'Fire! " +
      "Everybody out!' Boys sat up, rubbing their eyes, and then scattered like frightened birds, " +
      'bumping into beds and into one another in the dark.\n\n' +
      'For a terrible moment I thought we would all be trapped. Then I remembered the fire drill that ' +
      'our housemaster, Mr Tembo, had made us practise at the start of term. Most of us had grumbled ' +
      'about it at the time. I ran to the main door, flung it open and began counting the boys as they ' +
      'stumbled out into the cool night air. Two of the seniors took the fire extinguishers from the ' +
      'corridor wall and, just as we had been shown, aimed them at the base of the flames.\n\n' +
      'When I had finished counting, only thirty-nine boys stood on the lawn. My heart sank. Little ' +
      'Ruben, the youngest boy in the house, was missing. Without stopping to think, I pulled my shirt ' +
      'over my nose and ran back inside. The dormitory had become a furnace of heat and smoke. I found ' +
      'Ruben crouching under his bed, too terrified to move, dragged him out and carried him to the ' +
      'door, coughing so hard that I could barely see.\n\n' +
      'By the time the fire engine arrived, the seniors had put out the flames. Apart from a few burnt ' +
      'nets, two blackened mattresses and a scorched window frame, the dormitory was undamaged, and ' +
      'nobody had been seriously hurt.\n\n' +
      'The next morning the headmistress summoned me. As I walked to her office, I expected to be ' +
      "praised for rescuing Ruben, but instead she began with a question. 'Did you know that candles " +
      "were being used in your dormitory?' For a moment I was tempted to lie. Instead, I admitted that " +
      "I had seen them and kept quiet. She looked at me for a long time before she spoke. 'You were " +
      "brave last night,' she said, 'but a good leader prevents a fire as well as fighting one. Being " +
      "responsible matters more than being liked.'\n\n" +
      'I have never forgotten her words. Whenever I am tempted to keep quiet about something wrong ' +
      'simply to avoid trouble, I remember the orange glow on the ceiling and the small, frightened boy ' +
      'under the bed.',
    '::::::::::',
  ],
  [
    'a). Why did the narrator say nothing when he saw boys reading by candlelight the night before ' + 'the fire?',
    'He did not want to become unpopular so soon after being made dormitory prefect.',
  ],
  [
    'b). Mention two things which show that the fire drill had prepared the boys for the emergency.',
    '>> The narrator remembered the drill, opened the main door and counted the boys as they came ' +
      'out.\n' +
      '>> The seniors took the fire extinguishers from the corridor wall and aimed them at the base of ' +
      'the flames, just as they had been shown.\n' +
      '>> Because the boys knew what to do, the seniors put out the fire before the fire engine ' +
      'arrived.',
  ],
  [
    'c). Mention two things the narrator did which show that he was brave.',
    '>> He ran back into the burning, smoke-filled dormitory to look for Ruben.\n' +
      '>> He dragged Ruben out from under the bed and carried him to the door, although he was coughing ' +
      'and could barely see.\n' +
      '>> He raised the alarm and then stood at the door counting the boys while the dormitory burned.\n' +
      '>> He told the headmistress the truth about the candles when he was tempted to lie.',
  ],
  [
    'd). Read the last two paragraphs of the passage again.\n' +
      'i) What lesson did the headmistress teach the narrator?',
    '>> A good leader prevents trouble (a fire) as well as dealing with it when it comes.\n' +
      '>> Being responsible matters more than being liked (popular).',
  ],
  [
    'd). Read the last two paragraphs of the passage again.\n' +
      'ii) How does the last paragraph show that the narrator has not forgotten this lesson?',
    'Whenever he is tempted to keep quiet about something wrong simply to avoid trouble, he remembers ' +
      'the orange glow on the ceiling and the small, frightened boy under the bed.',
  ],
  [
    'e). Name the figure of speech in each of the following expressions taken from the passage.\n' +
      "i) '____ the flames were greedily devouring a mosquito net'",
    '>> Personification: the flames are given the human quality of greed and the action of devouring ' + '(eating).',
  ],
  [
    'e). Name the figure of speech in each of the following expressions taken from the passage.\n' +
      "ii) '____ scattered like frightened birds'",
    ">> Simile: the boys are compared to frightened birds with the word 'like'.",
  ],
  [
    'e). Name the figure of speech in each of the following expressions taken from the passage.\n' +
      "iii) 'The dormitory had become a furnace of heat and smoke'",
    ">> Metaphor: the burning dormitory is called a furnace, without 'like' or 'as'.",
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.\n' +
      'i) forbidden',
    '>> banned\n' + '>> prohibited\n' + '>> not allowed\n' + '>> against the rules',
  ],
  ['ii) grumbled', '>> complained\n' + '>> moaned'],
  ['iii) stumbled', '>> staggered\n' + '>> tottered\n' + '>> lurched'],
  ['iv) scorched', '>> burnt\n' + '>> charred\n' + '>> singed\n' + '>> blackened'],
  ['v) summoned', '>> sent for\n' + '>> called\n' + '>> asked to see'],
];
