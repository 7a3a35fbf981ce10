import type { TheoryItem } from './paper_types';

/** The 2017 theory paper: compositions, then the comprehension passage and its questions. */
export const theory2017: readonly TheoryItem[] = [
  [
    'Answer two questions in all: one question from Section A and the question in Section B. Your ' +
      'composition should be about 450 words long. Credit will be given for the organisation of your ' +
      'ideas, for clear and appropriate expression and for mechanical accuracy (spelling, punctuation ' +
      'and grammar).\n\n' +
      'SECTION A: COMPOSITION\n\n' +
      '1). Write a letter to your cousin who lives in another country, telling him or her about the ' +
      'holiday you spent with your grandparents in their village.',
    'What a good letter needs, and what to avoid:\n\n' +
      '>> Format, top of the page: your address in the top right-hand corner, with the date below it, ' +
      'for example 14th August 2017. A letter to a relative has no address for the receiver.\n\n' +
      ">> Format, salutation and close: an informal salutation with the cousin's first name, for " +
      "example 'Dear Efua,' on a line of its own; at the end an informal close such as 'Your loving " +
      "cousin,' or 'Yours affectionately,' followed by your first name only.\n\n" +
      ">> Content, opening paragraph: greetings, a question about the cousin's health and family, a " +
      'reply to his or her last letter if there was one, and the reason for writing: news of your ' +
      'holiday in the village.\n\n' +
      '>> Content, the journey: how you travelled, who went with you and how your grandparents ' +
      'welcomed you.\n\n' +
      '>> Content, the village and daily life: the houses, the farms, fetching water, cooking, and how ' +
      'different it is from town life; as the cousin lives in another country, explain what he or she ' +
      'may not know.\n\n' +
      '>> Content, memorable moments: helping on the farm, market days, stories told by your ' +
      'grandparents in the evening, a festival, or a funny or frightening incident, each told with ' +
      'detail and feeling.\n\n' +
      '>> Content, what the holiday meant to you: what you learnt about your family and its customs, ' +
      'and how you felt when you had to leave.\n\n' +
      ">> Content, closing paragraph: greetings to the cousin's family, an invitation to visit or a " +
      'hope to meet soon, and a request for a reply.\n\n' +
      ">> Model opening: 'I hope this letter finds you and the family well. I am sorry that I have " +
      'taken so long to answer your last letter, but I have just come back from six weeks with Grandma ' +
      "and Grandpa in the village, and I have so much to tell you.'\n\n" +
      '>> Language: a warm, chatty tone, as if you were talking to your cousin; lively description ' +
      'that appeals to the senses; past tenses for the events of the holiday; correct spelling and ' +
      'punctuation.\n\n' +
      ">> Mistakes that cost marks: the form of a formal letter (a receiver's address, 'Dear Sir,', a " +
      "heading in capital letters or underlined, 'Yours faithfully,'); signing with your full name; a " +
      "bare list of events ('then we... then we...') with no description or feelings; forgetting that " +
      'the cousin lives far away and does not know the village; moving between past and present tense ' +
      "when telling the events; and slang or text abbreviations such as 'u' and 'pls'.\n\n" +
      '>> Length: aim at about 450 words. A letter much shorter than that cannot develop its points ' +
      'and loses marks for it; writing much more earns nothing extra, takes time from the ' +
      'comprehension and multiplies the chances of error.',
  ],
  [
    '2). As the Senior Prefect of your school, you have been asked to speak to your fellow students ' +
      'at the morning assembly. Write the speech you would give on the topic:\n\n' +
      'The Dangers of Drug Abuse among Young People',
    'What a good speech needs, and what to avoid:\n\n' +
      '>> Format, vocatives and close: vocatives that greet the audience in order of rank, for example ' +
      "'The Principal, members of staff, fellow students,'; a greeting and who you are; and, at the " +
      "end, 'Thank you for listening.' A speech has no addresses, no date and no 'Yours faithfully'.\n\n" +
      '>> Content, introduction: who you are, the topic, and why it matters to young people today.\n\n' +
      '>> Content, what drug abuse is: taking prescription medicines that were not prescribed for you, ' +
      'or taking any medicine in larger doses, more often or for a different purpose than directed; ' +
      'using illegal drugs such as cannabis and cocaine; and, for young people, any drinking of ' +
      'alcohol and any smoking, both of which harm a growing body in any amount.\n\n' +
      '>> Content, causes: peer pressure, curiosity, the wish to look grown-up, stress and problems at ' +
      'home, idleness, and drugs that are easy to get.\n\n' +
      '>> Content, effects on health: damage to the brain, lungs, liver and heart; mental illness; ' +
      'addiction; and even death.\n\n' +
      '>> Content, effects on school and society: poor concentration and marks, dropping out of ' +
      'school, stealing and violence, broken families and lost futures.\n\n' +
      '>> Content, what students can do: say no firmly, choose good friends, join sports and clubs, ' +
      'and talk to parents, teachers or the school counsellor when they have problems or worries, or ' +
      'are worried about a friend.\n\n' +
      '>> Content, conclusion: sum up the main points, make a strong appeal to the audience and close ' +
      'with the words of thanks.\n\n' +
      ">> Model opening: 'The Principal, members of staff, fellow students, good morning. My name is " +
      'Esther Asante, and I stand before you as your Senior Prefect to speak about a danger that is ' +
      "closer to us than many of us think: the abuse of drugs among young people.'\n\n" +
      ">> Language: a serious but friendly, persuasive tone; direct address to the audience ('fellow " +
      "students', 'you', 'we'); rhetorical questions and short examples to keep the audience " +
      'interested; clear paragraphs and correct grammar and spelling.\n\n' +
      '>> Mistakes that cost marks: leaving out the vocatives or the closing thanks; setting the ' +
      'speech out as a letter or as an essay that never speaks to the audience; preaching at or ' +
      'insulting the audience instead of persuading them; describing how drugs are taken or obtained, ' +
      'which earns no marks; and no advice on where to find help.\n\n' +
      '>> Advice on facts: do not invent statistics and present them as national facts, since ' +
      'listeners who doubt one figure doubt the whole speech; a short, realistic example serves ' +
      'better.\n\n' +
      '>> Length: aim at about 450 words. A speech much shorter than that cannot develop its points ' +
      'and loses marks for it; writing much more earns nothing extra, takes time from the ' +
      'comprehension and multiplies the chances of error.',
  ],
  [
    '3). Write a story which begins with the sentence:\n\n' +
      "'The moment I opened the envelope, my hands began to shake.'",
    'What a good story needs, and what to avoid:\n\n' +
      '>> Format: a suitable title; the given sentence, word for word, as the very first words of the ' +
      'story; paragraphs for the opening, the development, the climax and the resolution; the first ' +
      "person ('I') throughout and the past tense for the narration, as the given sentence sets them.\n\n" +
      '>> Content, opening: in the lines after the given sentence, say what the envelope was, where ' +
      'the narrator was and why it mattered so much, for example examination results, a letter of ' +
      'admission, a prize, or a letter from a relative far away; but keep the reader wondering what ' +
      'news it held.\n\n' +
      '>> Content, development: the reason for the shaking hands, told through a flashback to the ' +
      'events that led up to the letter, or what the narrator read and how he or she reacted.\n\n' +
      '>> Content, climax: what the news forced the narrator to do, such as tell the family, make a ' +
      'hard choice, put right a mistake or face a fear.\n\n' +
      '>> Content, resolution: a satisfying close that shows how the narrator felt or what he or she ' +
      'learnt.\n\n' +
      ">> Model opening: 'The moment I opened the envelope, my hands began to shake. It was the letter " +
      'from the scholarship board, and for three months I had gone to the post office every week to ' +
      'ask whether it had come. Now it lay open on my knees, and I could not make myself read past the ' +
      "first line.'\n\n" +
      '>> Language: suspense, holding the news back for as long as it makes sense without letting the ' +
      'story wander away from the envelope and what it held; description of feelings and places; some ' +
      'dialogue, correctly punctuated with quotation marks, in which words inside quotation marks keep ' +
      "the speaker's own tense (do not put the given sentence in quotation marks: it is narration, not " +
      'speech); events in a sensible order.\n\n' +
      '>> Mistakes that cost marks: changing the given sentence or putting sentences of your own ' +
      "before it; telling the story about 'he' or 'she' when the given sentence needs 'I'; never " +
      "saying what news the envelope held; ending with 'and then I woke up: it was all a dream'; " +
      'moving between past and present tense in the narration; and rushing the ending after a long ' +
      'opening.\n\n' +
      '>> Length: aim at about 450 words. A story much shorter than that cannot develop its points and ' +
      'loses marks for it; writing much more earns nothing extra, takes time from the comprehension ' +
      'and multiplies the chances of error.',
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
      'But nobody had seen her mornings. Nadia lived three kilometres from the school, and every day ' +
      'she ran the whole way there, her schoolbag bouncing on her back, because she hated being late. ' +
      "In her first term she had dashed out of her family's gate at full speed, only to end up " +
      'walking, gasping, up the long hill by the market. Over the weeks she had found that an easy ' +
      'start saved her strength for the hill, and now she reached the top still running.\n\n' +
      'On the morning of the inter-house competition, disaster struck Blue House. Halima, their best ' +
      'long-distance runner, twisted her ankle during the warm-up and was helped off the field in ' +
      'tears. Mr Osei, the sports master, looked around at the Blue House students with a worried ' +
      "frown. 'I need someone for the fifteen hundred metres,' he said. 'Anyone?' Nobody moved. Then, " +
      'to her own surprise, Nadia raised her hand.\n\n' +
      "A few boys at the back burst out laughing. 'The water girl?' one of them called out. 'Will she " +
      "carry the bottles while she runs?' Nadia's cheeks burned, but she kept her hand in the air. Mr " +
      'Osei studied her for a moment and then nodded.\n\n' +
      "When the starter's gun cracked, the other girls shot forward, and Nadia, afraid of being left " +
      'behind, raced after them. By the end of the first lap her chest was burning like a furnace and ' +
      'her breath came in painful gasps. The sun glared down at the runners as if it wanted them to ' +
      'fail. For one awful moment she felt her legs slowing to a walk, just as they had on the market ' +
      'hill in her first term.\n\n' +
      'Then she looked at the leaders ahead of her. Their heads were rolling and their arms were ' +
      'flailing, and she understood that they could not keep up such a pace for the whole race. She ' +
      'let them go and settled into the steady rhythm of her morning runs, a rhythm that her legs knew ' +
      'by heart. On the third lap one of the leaders began to slow down, then another, and Nadia ' +
      'passed them one by one. The Blue House supporters were a sea of waving flags, and the noise ' +
      'grew louder as she moved into second place. Although her legs ached, she lifted her knees and ' +
      'drove forward. She crossed the line just a stride behind the winner.\n\n' +
      'Second place was enough. The points she had earned lifted Blue House above Red House, and for ' +
      'the first time in six years the trophy was theirs. The same boys who had laughed at her now ' +
      'carried her round the field on their shoulders, and Halima, limping on her bandaged ankle, ' +
      'hugged her until she could hardly breathe.\n\n' +
      "That evening, Mr Osei came to find her. 'The school team trains on Tuesdays and Thursdays,' he " +
      "said with a smile. 'We need a runner who knows how to be patient.'",
    '::::::::::',
  ],
  [
    'a). Why did Blue House suddenly need a new runner for the fifteen hundred metres? [1 mark]',
    '>> Halima, their best long-distance runner, twisted her ankle during the warm-up and was helped ' +
      'off the field.',
  ],
  [
    'b). When Nadia raised her hand, a few boys at the back burst out laughing.\n' +
      '(i) Why did they find the idea of Nadia running so funny? [1 mark]',
    '>> She was only the water girl, who carried the bottles for the athletes.\n' +
      '>> She was small and quiet.\n' +
      '>> She had never run in a race before, so nobody expected much from her.\n' +
      ">> Examiner's note: any one of these points earns the mark.",
  ],
  [
    'b). When Nadia raised her hand, a few boys at the back burst out laughing.\n' +
      '(ii) What did the boys not know about Nadia that made them wrong to doubt her? [1 mark]',
    '>> She ran the three kilometres to school every morning and had learnt on those runs to start ' +
      'gently and save her strength for the hill, so her legs were trained for a long race, although ' +
      'she had never run in one.\n' +
      ">> Examiner's note: the mark is for her morning runs (her training). Her second place or the " +
      "trophy earns it only when linked to that training, for example 'she came second because running " +
      "to school every day had made her fit'.",
  ],
  [
    'c). Think about the race itself.\n' + '(i) What mistake did Nadia make at the start of the race? [1 mark]',
    '>> She started too fast: afraid of being left behind, she raced after the other girls when they ' +
      'shot forward instead of running at her own steady pace, so by the end of the first lap her ' +
      'chest was burning and she was gasping for breath.\n' +
      ">> Examiner's note: 'she started too fast' or 'she chased the leaders' alone earns the mark; the " +
      'burning chest and the gasping are its effects and are not needed.',
  ],
  [
    'c). Think about the race itself.\n' +
      '(ii) What did Nadia notice about the leaders at the end of the first lap, and what did she ' +
      'understand from it? [2 marks]',
    '>> What she noticed: the leaders were tiring already; their heads were rolling and their arms ' +
      'were flailing.\n' +
      '>> What she understood: they could not keep up such a fast pace for the whole race, so they ' +
      'would slow down later on.\n' +
      ">> Examiner's note: one mark for what she noticed and one for what she understood.",
  ],
  [
    'd). Look again at what happened after the race.\n' +
      "(i) Why was Nadia's second place important to Blue House? [1 mark]",
    '>> The points she earned lifted Blue House above Red House, so Blue House won the trophy for ' +
      'the first time in six years.',
  ],
  [
    'd). Look again at what happened after the race.\n' +
      "(ii) What did Mr Osei mean when he said that the team needed 'a runner who knows how to be " +
      "patient'? [1 mark]",
    '>> He had seen Nadia stop chasing the leaders, run at a steady pace and save her strength for ' +
      'the later laps: a patient runner waits for the right moment instead of rushing.\n' +
      '>> He was praising her for the way she ran and inviting her to join the school team because of ' +
      'it.\n' +
      ">> Examiner's note: the first point earns the mark; the second adds to it but does not earn the " +
      'mark alone, as it does not explain the word.',
  ],
  [
    'e). For each of the following expressions, give its grammatical name and state its function as ' +
      'used in the passage.',
    '::::::::::',
  ],
  [
    "(i) '____ who had never run in a race before' [2 marks]",
    '>> Grammatical name: adjectival clause (relative clause).\n' +
      ">> Function: it qualifies (describes) the noun 'girl'.\n" +
      ">> Examiner's note: one mark for the name and one for the function.",
  ],
  [
    "(ii) '____ that an easy start saved her strength for the hill' [2 marks]",
    '>> Grammatical name: noun clause.\n' +
      ">> Function: it is the direct object of the verb 'had found'.\n" +
      ">> Examiner's note: one mark for the name and one for the function.",
  ],
  [
    "(iii) 'Although her legs ached' [2 marks]",
    ">> Grammatical name: adverbial clause; 'adverbial clause of concession' (or 'of contrast') is " +
      'the fuller answer, but the plain name earns the name mark.\n' +
      ">> Function: it modifies the verbs 'lifted' and 'drove' in the main clause 'she lifted her " +
      "knees and drove forward'.\n" +
      ">> Also accepted for the function: it modifies the verb 'lifted'; it modifies the main clause.\n" +
      ">> Examiner's note: one mark for the name and one for the function; 'it shows concession' alone " +
      'names the kind of clause, not its work in the sentence, and does not earn the function mark, ' +
      'whichever name was given.',
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.',
    '::::::::::',
  ],
  [
    '(i) dashed\n' + "'In her first term she had dashed out of her family's gate at full speed' [1 mark]",
    '>> rushed\n' + '>> raced\n' + '>> darted\n' + '>> sped',
  ],
  [
    '(ii) disaster\n' + "'On the morning of the inter-house competition, disaster struck Blue House.' [1 mark]",
    '>> misfortune\n' + '>> calamity\n' + '>> catastrophe\n' + '>> tragedy\n' + '>> bad luck',
  ],
  [
    '(iii) studied\n' + "'Mr Osei studied her for a moment and then nodded.' [1 mark]",
    '>> examined\n' +
      '>> looked closely at\n' +
      '>> looked hard at\n' +
      '>> scrutinised\n' +
      '>> observed\n' +
      '>> eyed\n' +
      '>> watched closely',
  ],
  [
    '(iv) glared\n' + "'The sun glared down at the runners as if it wanted them to fail.' [1 mark]",
    '>> blazed\n' +
      '>> shone fiercely\n' +
      '>> stared fiercely\n' +
      '>> stared angrily\n' +
      '>> glowered\n' +
      ">> Examiner's note: the sun is written of as a person who wants the runners to fail, so an angry " +
      "look ('stared angrily', 'glowered') earns the mark as well as the heat.",
  ],
  [
    '(v) lifted\n' + "'The points she had earned lifted Blue House above Red House' [1 mark]",
    '>> raised\n' + '>> moved (Blue House) up\n' + '>> took\n' + '>> carried',
  ],
];
