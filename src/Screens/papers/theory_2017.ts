import type { TheoryItem } from './paper_types';

/** The 2017 theory paper: compositions, then the comprehension passage and its questions. */
export const theory2017: readonly TheoryItem[] = [
  [
    'Answer one question from each section. Your composition should be about 450 words long. Marks ' +
      'will be awarded for good organisation, for clear and suitable expression and for mechanical ' +
      'accuracy (correct grammar, spelling and punctuation).\n\n' +
      'SECTION A: COMPOSITION\n\n' +
      '1). Write a letter to your cousin who lives in another country, telling him or her about the ' +
      'holiday you spent with your grandparents in their village.',
    'Your letter should have:\n\n' +
      '>> Your address in the top right-hand corner, with the date below it. There is no address for ' +
      'the receiver in a letter to a relative.\n\n' +
      ">> An informal salutation with the cousin's first name, for example 'Dear Efua,' on a line of " +
      'its own.\n\n' +
      ">> A warm opening paragraph: greetings, a question about the cousin's health and family, and a " +
      'reply to his or her last letter if there was one.\n\n' +
      '>> The reason for writing: you want to share news of your holiday in the village.\n\n' +
      '>> The journey: how you travelled, who went with you and how your grandparents welcomed you.\n\n' +
      '>> The village and daily life: the houses, the farms, fetching water, cooking, and how ' +
      'different it is from town life.\n\n' +
      '>> Memorable moments: helping on the farm, market days, stories told by your grandparents in ' +
      'the evening, a festival, or a funny or frightening incident.\n\n' +
      '>> What the holiday meant to you: what you learnt about your family and its customs, and how ' +
      'you felt when you had to leave.\n\n' +
      ">> A friendly closing paragraph: greetings to the cousin's family, an invitation to visit or a " +
      'hope to meet soon, and a request for a reply.\n\n' +
      ">> An informal subscription such as 'Your loving cousin,' or 'Yours affectionately,' followed " +
      'by your first name only.\n\n' +
      '>> A warm, chatty tone, as if you were talking to your cousin; avoid slang and text ' +
      "abbreviations such as 'u' and 'pls'.\n\n" +
      '>> Lively description that appeals to the senses, past tenses for the events of the holiday, ' +
      'and correct spelling and punctuation.',
  ],
  [
    '2). As the Senior Prefect of your school, you have been asked to speak to your fellow students ' +
      'at the morning assembly. Write the speech you would give on the topic:\n\n' +
      'The Dangers of Drug Abuse among Young People',
    'Your speech should have:\n\n' +
      ">> Vocatives that greet the audience in order of rank, for example: 'The Principal, members of " +
      "staff, fellow students,'.\n\n" +
      '>> An introduction: who you are, the topic, and why it matters to young people today.\n\n' +
      ">> A simple explanation of drug abuse: taking medicines without a doctor's prescription or in " +
      'larger doses than prescribed; using illegal drugs such as cannabis and cocaine; and, for young ' +
      'people, any drinking of alcohol or smoking, which harm a growing body in any amount.\n\n' +
      '>> Causes: peer pressure, curiosity, the wish to look grown-up, stress and problems at home, ' +
      'idleness, and drugs that are easy to get.\n\n' +
      '>> Effects on health: damage to the brain, lungs, liver and heart; mental illness; addiction; ' +
      'and even death.\n\n' +
      '>> Effects on school and society: poor concentration and marks, dropping out of school, ' +
      'stealing and violence, broken families and lost futures.\n\n' +
      '>> What students can do: say no firmly, choose good friends, join sports and clubs, and talk to ' +
      'parents, teachers or the school counsellor when they have problems or worries.\n\n' +
      '>> A conclusion that sums up the main points, makes a strong appeal to the audience and ends ' +
      "with 'Thank you for listening.'\n\n" +
      ">> A serious but friendly, persuasive tone; speak directly to the audience ('fellow students', " +
      "'you', 'we') and do not insult or threaten them.\n\n" +
      '>> Rhetorical questions, short examples and a few facts to keep the audience interested; clear ' +
      'paragraphs and correct grammar and spelling.',
  ],
  [
    '3). Write a story which begins with the sentence:\n\n' +
      "'The moment I opened the envelope, my hands began to shake.'",
    'Your story should have:\n\n' +
      '>> A suitable title.\n\n' +
      '>> The given sentence, word for word, as the very first words of the story, so the story is ' +
      "told by 'I' (the first person).\n\n" +
      '>> An opening that follows on at once: what the envelope was, where the narrator was and why it ' +
      'mattered so much, for example examination results, a letter of admission, a prize, a bill, or ' +
      'news from a relative far away.\n\n' +
      '>> A development that explains the shaking hands: a flashback to the events that led up to the ' +
      'letter, or what the narrator read and how he or she reacted.\n\n' +
      '>> Rising action and a climax: what the news forced the narrator to do, such as tell the ' +
      'family, make a hard choice, put right a mistake or face a fear.\n\n' +
      '>> A resolution that brings the story to a satisfying close and shows how the narrator felt or ' +
      'what he or she learnt.\n\n' +
      '>> A clear plot in the past tense, told by the same narrator throughout, with events in a ' +
      'sensible order.\n\n' +
      '>> Description of feelings and places, and some dialogue, correctly punctuated with quotation ' +
      'marks.\n\n' +
      '>> Suspense: keep the reader wondering what the envelope held for as long as it makes sense, ' +
      'but do not let the story wander away from it.',
  ],
  [
    'SECTION B: COMPREHENSION\n\n' + '4). Read the passage below carefully and answer the questions that follow.',
    '::::::::::',
  ],
  [
    'THE WATER GIRL\n\n' +
      'For two years, Nadia had been the water girl of Blue House. On every sports day she hurried up ' +
      'and down the edge of the field with a crate of bottles, handing them to sweating athletes who ' +
      'rarely remembered to thank her. She was small and quiet, and nobody expected much from a girl ' +
      'who had never run in a race before.\n\n' +
      'Nobody, that is, except her grandmother. Nadia lived three kilometres from the school, and ' +
      'every morning she ran the whole way there, her schoolbag bouncing on her back, because she ' +
      "hated being late. 'Your legs know more than you think, child,' her grandmother would say as she " +
      'watched her set off. She had also taught Nadia that a race is not won at the start.\n\n' +
      'On the morning of the inter-house competition, disaster struck Blue House. Halima, their best ' +
      'long-distance runner, twisted her ankle during the warm-up and was helped off the field in ' +
      'tears. Mr Osei, the sports master, looked around at the Blue House pupils with a worried frown. ' +
      "'I need someone for the fifteen hundred metres,' he said. 'Anyone?' Nobody moved. Then, to her " +
      'own surprise, Nadia raised her hand.\n\n' +
      "A few boys at the back burst out laughing. 'The water girl?' one of them jeered. 'Will she " +
      "carry the bottles while she runs?' Nadia's cheeks burned, but she kept her hand in the air. Mr " +
      'Osei studied her for a moment and then nodded.\n\n' +
      "She had no spikes, so she ran in her old canvas school shoes. When the starter's gun cracked, " +
      'the other girls shot forward, and Nadia, afraid of being left behind, raced after them. By the ' +
      'end of the first lap her chest was burning like a furnace and her breath came in painful gasps. ' +
      'The sun glared down at the runners as if it wanted them to fail. For one awful moment she ' +
      'thought of giving up.\n\n' +
      "Then she remembered her grandmother's words. She let the leaders go and settled into the steady " +
      'rhythm of her morning runs, a rhythm that her legs knew by heart. On the third lap one of the ' +
      'leaders began to slow down, then another, and Nadia passed them one by one. The Blue House ' +
      'supporters were a sea of waving flags, and the noise grew louder as she moved into second ' +
      'place. Although her legs ached, she lifted her knees and drove forward. She crossed the line ' +
      'just a stride behind the winner.\n\n' +
      'Second place was enough. The points she had earned lifted Blue House above Red House, and for ' +
      'the first time in six years the trophy was theirs. The same boys who had laughed at her now ' +
      'carried her round the field on their shoulders, and Halima, limping on her bandaged ankle, ' +
      'hugged her until she could hardly breathe.\n\n' +
      "That evening, Mr Osei came to find her. 'The school team trains on Tuesdays and Thursdays,' he " +
      "said with a smile. 'We need a runner who knows how to be patient.'",
    '::::::::::',
  ],
  [
    'a). Why did Blue House suddenly need a new runner for the fifteen hundred metres?',
    '>> Halima, their best long-distance runner, twisted her ankle during the warm-up and was helped ' +
      'off the field.',
  ],
  [
    'b). When Nadia raised her hand, a few boys at the back burst out laughing.\n' +
      '(i) Why did they find the idea of Nadia running so funny?',
    '>> She was only the water girl, who carried the bottles for the athletes.\n' +
      '>> She was small and quiet, and she had never run in a race before, so nobody expected much ' +
      'from her.',
  ],
  [
    'b). When Nadia raised her hand, a few boys at the back burst out laughing.\n' +
      '(ii) Why were they wrong to doubt her?',
    '>> She was fitter than they knew: she ran three kilometres to school every morning, so her legs ' +
      'were trained for long distances even though she had never run in a race.\n' +
      '>> She was brave and determined: she kept her hand in the air while they laughed, and in the ' +
      'race she did not give up, though her chest burned and her legs ached.\n' +
      '>> She proved them wrong by finishing second and winning the points that gave Blue House the ' +
      'trophy.',
  ],
  [
    'c). Think about the race itself.\n' + '(i) What mistake did Nadia make at the start of the race?',
    '>> She started too fast: afraid of being left behind, she raced after the other girls when they ' +
      'shot forward.\n' +
      '>> She tried to keep up with the leaders, so by the end of the first lap her chest was burning ' +
      'and she was gasping for breath.',
  ],
  [
    'c). Think about the race itself.\n' + "(ii) How did remembering her grandmother's words help her?",
    '>> She let the leaders go and settled into the steady rhythm of her morning runs instead of ' +
      'trying to keep up with them.\n' +
      '>> She saved her strength, so she was able to pass the tired leaders one by one on the third ' +
      'lap and finish second.',
  ],
  [
    'd). Look again at what happened after the race.\n' + "(i) Why was Nadia's second place important to Blue House?",
    '>> The points she earned lifted Blue House above Red House.\n' +
      '>> Blue House won the trophy for the first time in six years.',
  ],
  [
    'd). Look again at what happened after the race.\n' +
      "(ii) What did Mr Osei mean when he said that the team needed 'a runner who knows how to be " +
      "patient'?",
    '>> He had seen that Nadia did not rush: she ran at a steady pace and saved her strength for the ' +
      'later laps.\n' +
      '>> He was praising her for the way she ran and inviting her to join the school team because of ' +
      'it.',
  ],
  [
    'e). For each of the following expressions, give its grammatical name and state its function as ' +
      'used in the passage:',
    '::::::::::',
  ],
  [
    "(i) '____ who had never run in a race before'",
    '>> Grammatical name: adjectival clause (relative clause).\n' +
      ">> Function: it qualifies (describes) the noun 'girl'.",
  ],
  [
    "(ii) '____ that a race is not won at the start'",
    '>> Grammatical name: noun clause.\n' +
      ">> Function: it is the direct object of the verb 'had taught' ('Nadia' is the indirect object).",
  ],
  [
    "(iii) 'Although her legs ached'",
    '>> Grammatical name: adverbial clause of concession (contrast).\n' +
      ">> Function: it modifies the verbs 'lifted' and 'drove' in the main clause 'she lifted her " +
      "knees and drove forward'.",
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage:',
    '::::::::::',
  ],
  ['(i) rarely', '>> seldom\n' + '>> hardly ever\n' + '>> scarcely ever'],
  ['(ii) jeered', '>> mocked\n' + '>> sneered\n' + '>> taunted\n' + '>> scoffed'],
  [
    '(iii) studied',
    '>> examined\n' + '>> looked closely at\n' + '>> looked hard at\n' + '>> observed\n' + '>> scrutinised',
  ],
  ['(iv) awful', '>> terrible\n' + '>> dreadful\n' + '>> horrible\n' + '>> wretched'],
  ['(v) trophy', '>> cup\n' + '>> prize\n' + '>> award'],
];
