import type { TheoryItem } from './paper_types';

/** The 2011 theory paper: three compositions (an informal letter, a newspaper article, a story), then the comprehension passage, a story of a fire in a school dormitory and the prefect who learns from it, and its questions. */
export const theory2011: readonly TheoryItem[] = [
  [
    'Answer two questions in all: one question from Section A and the question in Section B. Your ' +
      'composition should be about 450 words long. Credit will be given for the organisation of your ' +
      'ideas, for clear and appropriate expression and for mechanical accuracy (spelling, punctuation ' +
      'and grammar).\n\n' +
      'SECTION A: COMPOSITION\n\n' +
      '1). Your younger brother or sister is about to begin the last year of primary school. Write a ' +
      'letter to him or her giving advice on how to prepare for the examination at the end of that ' +
      'year.',
    'What a good letter needs, and what to avoid:\n\n' +
      '>> Format, top of the page: only your own address in the top right-hand corner (for example ' +
      'Hillcrest Secondary School, P.O. Box 57, Owerase) with the date written out below it, as in 3rd ' +
      'September 2011 (no comma); no address for the person you are writing to.\n\n' +
      ">> Format, salutation and close: an informal salutation such as 'Dear Joe,' on a line of its " +
      "own; at the end, a friendly subscription such as 'Your loving brother,' or 'Your loving " +
      "sister,' followed by your first name only.\n\n" +
      '>> Content, opening paragraph: warm greetings, a little news about yourself, and the reason for ' +
      'your letter: the last year of primary school that is about to begin.\n\n' +
      '>> Content, the advice (one point to a paragraph, each with a reason): make a simple study ' +
      'timetable and keep to it; revise a little every day instead of leaving everything to the last ' +
      'weeks; practise with past papers and time yourself; ask your teacher whenever you do not ' +
      'understand; read storybooks and newspapers to improve your English; cut down on television, ' +
      'games and time on the phone; eat well, go to bed early and play some sport.\n\n' +
      '>> Content, warnings: stay away from examination malpractice and from friends who waste time; ' +
      'on the day of each paper, read the instructions carefully, plan your answers and check your ' +
      'work.\n\n' +
      '>> Content, encouragement: remind him or her that steady work brings success, that you believe ' +
      'in him or her, and that the family is ready to help.\n\n' +
      '>> Content, closing paragraph: ask him or her to write back, send greetings to the family and ' +
      'end on a cheerful note.\n\n' +
      ">> Model opening: 'How are you and everyone at home? I am well, though busy getting ready for " +
      'the new term. Mother tells me that you begin your last year of primary school next week, so I ' +
      "want to share a few tips that helped me when I was preparing for the same examination.'\n\n" +
      '>> Language: a warm, caring and encouraging tone, as from an older brother or sister; direct ' +
      "address ('you'), friendly suggestions such as 'Why not...?' and 'You could try...'; " +
      'contractions and a light touch of humour are acceptable, but not slang.\n\n' +
      ">> Mistakes that cost marks: writing the receiver's address or a heading, as in a formal " +
      "letter; closing with 'Yours faithfully' or signing with your full name; a cold list of orders " +
      "('You must...', 'Never...') instead of friendly advice; advice with no reasons; and " +
      "text-message spellings such as 'u' for 'you'.\n\n" +
      '>> Length: aim at about 450 words. A letter much shorter than that cannot develop its points ' +
      'and loses marks for it; writing much more earns nothing extra, takes time from the ' +
      'comprehension and multiplies the chances of error.',
  ],
  [
    '2). Road accidents have claimed many lives in your country in recent years. Write an article ' +
      'for publication in a national newspaper on the topic:\n\n' +
      'Road Accidents: Their Causes and How They Can Be Reduced',
    'What a good article needs, and what to avoid:\n\n' +
      ">> Format, title: a clear, striking title at the top, for example 'Stop the Killing on Our " +
      "Roads'.\n\n" +
      ">> Format, writer's name: your name below the title (for example 'By Grace Adjei') or, if you " +
      'prefer, your name and address at the end of the article. An article has no salutation and no ' +
      'subscription.\n\n' +
      ">> Content, introduction: catch the reader's attention, for example with a recent accident or a " +
      'striking fact, and say what the article will discuss. Advice: do not invent statistics and ' +
      'present them as national facts, since a reader who doubts one figure doubts the whole article; ' +
      'a short, realistic example, such as one accident on a local road, serves better.\n\n' +
      '>> Content, the causes (each explained, one or two to a paragraph): speeding and reckless ' +
      'overtaking; drink-driving; overloaded vehicles; poorly maintained vehicles; bad roads, potholes ' +
      'and missing road signs; drivers without proper training or licences; drivers using mobile ' +
      'phones; careless pedestrians and cyclists.\n\n' +
      '>> Content, ways of reducing them: strict enforcement of traffic laws and speed limits; regular ' +
      'inspection of vehicles; repairing roads and putting up road signs; proper training and testing ' +
      'of drivers; road-safety lessons in schools and on radio and television; punishment of drivers ' +
      'and officers who give or take bribes; pedestrians using crossings and footpaths. The topic asks ' +
      'for both causes and remedies, and the examiner rewards both.\n\n' +
      '>> Content, conclusion: sum up and appeal to drivers, passengers, pedestrians and the ' +
      'government to play their part.\n\n' +
      ">> Model opening: 'Last month eleven passengers lost their lives when an overloaded bus left " +
      'the road at the river bridge outside our town. Sadly, such news no longer surprises anyone in ' +
      'this country. This article looks at the main causes of road accidents and at what each of us ' +
      "can do to reduce them.'\n\n" +
      '>> Language: a serious, informative and fairly formal tone, written for the general public; ' +
      "short, clear paragraphs, each with a topic sentence; linking words such as 'In the first " +
      "place', 'Another cause' and 'Above all'; correct grammar and spelling.\n\n" +
      ">> Mistakes that cost marks: writing a letter ('Dear Editor', 'Yours faithfully') instead of an " +
      'article; leaving out the title; listing causes without explaining them; giving causes but no ' +
      'remedies; insulting a whole group, such as all drivers; and slang and contractions.\n\n' +
      '>> Length: aim at about 450 words. An article much shorter than that cannot develop its points ' +
      'and loses marks for it; writing much more earns nothing extra, takes time from the ' +
      'comprehension and multiplies the chances of error.',
  ],
  [
    '3). Write a story to illustrate the saying:\n\n' + "'Do not count your chickens before they are hatched.'",
    'What a good story needs, and what to avoid:\n\n' +
      '>> Format: a short, interesting title (the saying itself may serve as the title); paragraphs ' +
      'for the opening, the rising action, the climax and the ending; the past tense for the ' +
      'narration.\n\n' +
      '>> Content, opening: introduce the main character and the setting, and show what he or she ' +
      'hopes to gain, for example a prize, a pass in an examination, a job or the money from a good ' +
      'harvest.\n\n' +
      '>> Content, rising action: the character becomes so sure of success that he or she boasts, ' +
      'spends money not yet earned, makes big promises or stops working hard.\n\n' +
      '>> Content, climax: the expected success does not come, for example the harvest is destroyed, ' +
      'the results are poor or the promised job goes to someone else.\n\n' +
      ">> Content, ending: the character's disappointment and the lesson learnt, showing clearly that " +
      'one should not depend on gains before they are certain; you may close by quoting the saying.\n\n' +
      ">> Model opening: 'Kojo Mensah had never seen his tomato farm look so fine. Every plant hung " +
      "heavy with green fruit, and a trader from the city had already promised him twice last year's " +
      'price. That evening he bought drinks for everyone at the roadside bar and told them that, by ' +
      "Christmas, he would be riding a new motorbike.'\n\n" +
      '>> Language: lively description; dialogue, correctly punctuated, in which words inside ' +
      "quotation marks keep the speaker's own tense; sentences of varied length.\n\n" +
      '>> Mistakes that cost marks: a story that merely mentions the saying at the end without ' +
      'illustrating it; explaining the saying as in an essay instead of telling a story; an ending ' +
      'that shows no disappointment or lesson; switching the narration between the past and present ' +
      'tenses; dialogue without quotation marks; and no paragraphs.\n\n' +
      '>> Length: aim at about 450 words. A story much shorter than that cannot develop its points and ' +
      'loses marks for it; writing much more earns nothing extra, takes time from the comprehension ' +
      'and multiplies the chances of error.',
  ],
  [
    'SECTION B: COMPREHENSION\n\n' + '4). Read the passage below carefully and answer the questions that follow.',
    '::::::::::',
  ],
  [
    'THE NIGHT OF THE FIRE\n\n' +
      'It was almost midnight when I woke to the smell of smoke. I heard a crackling from the far end ' +
      'of Unity House, the dormitory where forty of us slept, and saw an orange glow dancing on the ' +
      'ceiling.\n\n' +
      'I had been made dormitory prefect only two weeks earlier. Several boys had been reading by ' +
      'candlelight after the lights went out, although candles were forbidden. I had seen them the ' +
      'night before and said nothing, because I did not want to become unpopular so early in my new ' +
      'post.\n\n' +
      'Now the flames were greedily devouring a mosquito net near the window, and a grey blanket of ' +
      "smoke was spreading along the ceiling. I leapt up and shouted, 'Fire! Everybody out!' in a " +
      'voice loud enough to wake the dead. Boys sat up, then scattered in all directions, bumping into ' +
      'beds in the dark.\n\n' +
      'Then I remembered the fire drill that our housemaster, Mr Boateng, had made us practise at the ' +
      'start of term. Most of us had grumbled about it. I ran to the main door and flung it open. Two ' +
      'seniors took charge, just as we had practised, and led the younger boys out to the assembly ' +
      'point on the lawn, while the rest of us stumbled out after them.\n\n' +
      'On the lawn we lined up, as the drill had taught us, and I counted. Only thirty-eight boys ' +
      'stood there; with me, that made thirty-nine. Little Ruben, the youngest of us, was missing. ' +
      'Without thinking, I pulled my shirt over my nose and turned to run back inside, but a strong ' +
      'hand gripped my arm. Mr Boateng, woken by our shouts, had telephoned the fire service and come ' +
      "running from his house. 'Never go back into a building that is on fire or full of smoke,' he " +
      "said. 'Smoke can knock you down in a few breaths, and then we would be searching for two boys. " +
      "Where does he sleep?'\n\n" +
      'I told him: at the end farthest from the fire. A few minutes later the fire engine swung in at ' +
      'the gate. While two firefighters put out the flames, a third pulled on a breathing mask and ' +
      "went in. He came out carrying Ruben, who had hidden under his bed, too terrified to move. 'He " +
      "was lucky,' the firefighter told us. 'Never hide under a bed or in a cupboard in a fire. Get " +
      "out, stay out, and let us do the searching.' Apart from two burnt nets, two blackened " +
      'mattresses, a scorched window frame and a smoke-stained ceiling, the dormitory was undamaged, ' +
      'and nobody had been hurt.\n\n' +
      'The next morning the headmistress summoned me. I expected praise for raising the alarm, but she ' +
      "began with a question. 'Did you know that candles were being used in your dormitory?' I was " +
      "tempted to lie. Instead, I admitted that I had seen them and kept quiet. 'You kept your head " +
      "last night,' she said, 'but a good leader prevents a fire as well as raising the alarm when one " +
      "starts. Being responsible matters more than being liked.'\n\n" +
      "I have never forgotten her words, or Mr Boateng's. Whenever I am tempted to keep quiet about " +
      'something wrong simply to avoid trouble, I remember the orange glow on the ceiling and the ' +
      "small, frightened boy in the firefighter's arms.",
    '::::::::::',
  ],
  [
    'a). Why did the narrator say nothing when he saw boys reading by candlelight the night before ' +
      'the fire? [1 mark]',
    'He did not want to become unpopular so soon after being made dormitory prefect.',
  ],
  [
    'b). Mention two things which show that the fire drill had prepared the boys for the emergency. ' + '[2 marks]',
    '>> The narrator remembered the drill and flung open the main door so that everyone could get ' +
      'out.\n' +
      '>> Two seniors took charge and led the younger boys out to the assembly point on the lawn, just ' +
      'as they had practised.\n' +
      '>> The boys lined up on the lawn, as the drill had taught them, and the narrator counted them.\n' +
      ">> Examiner's note: any two points, one mark each.",
  ],
  [
    'c). Why did Mr Boateng stop the narrator from going back into the dormitory, and who brought ' +
      'Ruben out instead? [2 marks]',
    '>> Why: going back in would have put the narrator himself in danger. Any danger to him earns ' +
      'the mark: the smoke (it can knock a person down in a few breaths), the fire, being trapped ' +
      'inside, or becoming a second victim, so that there would be two boys to search for.\n' +
      '>> Who: one of the firefighters, who put on a breathing mask, went in and carried Ruben out.\n' +
      ">> Examiner's note: the why and the who are marked separately, one mark each. A reply that " +
      "gives only the rule ('because it was against the rules'), with no danger to the narrator, does " +
      'not earn the why mark.',
  ],
  [
    'd). Read the last two paragraphs of the passage again.\n' +
      'i) What lesson did the headmistress teach the narrator? [1 mark]',
    '>> A good leader prevents trouble (a fire) as well as dealing with it (raising the alarm) when ' +
      'it comes.\n' +
      '>> Being responsible matters more than being liked (popular).\n' +
      ">> Examiner's note: either point earns the mark, in the pupil's own words too (for example 'a " +
      "leader must not hide wrongdoing just to stay popular').",
  ],
  [
    'd). Read the last two paragraphs of the passage again.\n' +
      'ii) How does the last paragraph show that the narrator has not forgotten this lesson? [1 mark]',
    '>> Whenever he is tempted to keep quiet about something wrong simply to avoid trouble, he ' +
      "remembers the orange glow on the ceiling and the small, frightened boy in the firefighter's " +
      'arms.\n' +
      ">> Examiner's note: saying only that he has never forgotten her words repeats the question and " +
      'does not earn the mark.',
  ],
  [
    'e). Name the figure of speech in each of the following expressions taken from the passage.\n' +
      "i) '____ the flames were greedily devouring a mosquito net' [1 mark]",
    '>> Personification (the preferred answer): the flames are given the human quality of greed and ' +
      'the action of devouring (eating).\n' +
      '>> Metaphor also earns the mark: the flames are spoken of as a hungry creature eating the net, ' +
      "without 'like' or 'as'.",
  ],
  [
    'e). Name the figure of speech in each of the following expressions taken from the passage.\n' +
      "ii) '____ in a voice loud enough to wake the dead' [1 mark]",
    '>> Hyperbole (exaggeration): no shout could really wake the dead; the words show how loud and ' +
      'desperate his shout was.',
  ],
  [
    'e). Name the figure of speech in each of the following expressions taken from the passage.\n' +
      "iii) '____ a grey blanket of smoke was spreading along the ceiling' [1 mark]",
    '>> Metaphor: the smoke is called a blanket, a thick layer that covers the ceiling, without ' + "'like' or 'as'.",
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.\n' +
      'i) forbidden\n' +
      "'____ although candles were forbidden.' [1 mark]",
    '>> banned\n' + '>> prohibited\n' + '>> not allowed\n' + '>> against the rules',
  ],
  ['ii) grumbled\n' + "'Most of us had grumbled about it.' [1 mark]", '>> complained\n' + '>> moaned'],
  [
    'iii) stumbled\n' + "'____ while the rest of us stumbled out after them.' [1 mark]",
    '>> staggered\n' + '>> blundered\n' + '>> walked unsteadily\n' + '>> lurched',
  ],
  [
    'iv) scorched\n' + "'____ a scorched window frame and a smoke-stained ceiling' [1 mark]",
    '>> burnt\n' + '>> charred\n' + '>> singed',
  ],
  [
    'v) summoned\n' + "'The next morning the headmistress summoned me.' [1 mark]",
    '>> sent for\n' + '>> called for\n' + '>> asked to see',
  ],
];
