import type { TheoryItem } from './paper_types';

/** The 2010 theory paper: three compositions (a formal letter, a debate speech, a story), then the comprehension passage, an argument for mending broken things rather than throwing them away, and its questions. */
export const theory2010: readonly TheoryItem[] = [
  [
    'Answer two questions in all: one question from Section A and the question in Section B. Your ' +
      'composition should be about 450 words long. Credit will be given for the organisation of your ' +
      'ideas, for clear and appropriate expression and for mechanical accuracy (spelling, punctuation ' +
      'and grammar).\n\n' +
      'SECTION A: COMPOSITION\n\n' +
      '1). The only health centre in your community has been neglected for years: it has too few ' +
      'nurses, it often runs out of medicines and its buildings are falling apart. Write a letter to ' +
      'the Chairperson of your District Council describing the state of the health centre, explaining ' +
      'how it affects the people of your community and suggesting what should be done.',
    'What a good letter needs, and what to avoid:\n\n' +
      '>> Format, top of the page: your own address in the top right-hand corner (for example Kanbeso ' +
      'Secondary School, P.O. Box 214, Kanbeso) with the date written out below it, as in 12th March ' +
      '2010 (no comma); below them, on the left, the title and address of the person you are writing ' +
      'to: The Chairperson, Kanbeso District Council, P.O. Box 9, Kanbeso.\n\n' +
      ">> Format, salutation and heading: the salutation 'Dear Sir,' or 'Dear Madam,' on a line of its " +
      'own, then a heading that states the subject, written in capital letters or underlined, for ' +
      'example THE POOR STATE OF KANBESO HEALTH CENTRE.\n\n' +
      ">> Format, close: 'Yours faithfully,' followed by your signature and, below it, your full " +
      'name.\n\n' +
      '>> Content, opening paragraph: introduce yourself briefly (for example as a student or a ' +
      'resident of the community) and state at once why you are writing.\n\n' +
      '>> Content, the state of the centre (one problem to a paragraph): too few nurses and no ' +
      'resident doctor, frequent shortages of medicines, leaking roofs and broken beds, no clean water ' +
      'or electricity, long queues and long hours of waiting.\n\n' +
      '>> Content, the effects on the community: patients travel long distances to other hospitals, ' +
      'pregnant women and young children are put at risk, simple illnesses become serious, poor ' +
      'families spend money they cannot afford, and people lose faith in the health service.\n\n' +
      '>> Content, suggestions: employ more nurses and post a doctor to the centre, supply medicines ' +
      'regularly, repair and extend the buildings, provide water, electricity and an ambulance, and ' +
      'set up a committee to inspect the centre. The examiner rewards all three parts (the state, the ' +
      'effects and the suggestions), each explained with an example.\n\n' +
      '>> Content, closing paragraph: express the hope that the Council will act quickly and thank the ' +
      'Chairperson for his or her attention.\n\n' +
      ">> Model opening: 'I am a student at Kanbeso Secondary School, and I am writing on behalf of " +
      'the people of Kanbeso to draw your attention to the poor state of our health centre. For many ' +
      'years the centre has been neglected, and today it can no longer care for the community it was ' +
      "built to serve.'\n\n" +
      '>> Language: a polite, formal and respectful tone, firm about the problem but never rude or ' +
      "insulting; complete sentences in clear paragraphs, linking words such as 'Furthermore', 'In " +
      "addition' and 'As a result', and careful spelling, punctuation and tenses.\n\n" +
      ">> Mistakes that cost marks: leaving out the receiver's address or the date; closing 'Dear Sir' " +
      "with 'Yours sincerely' or 'Yours lovingly'; a heading that is neither in capital letters nor " +
      'underlined; listing complaints without any suggestions; rude or threatening remarks; slang, ' +
      "contractions (don't, can't) and exaggeration; and one long paragraph.\n\n" +
      '>> Length: aim at about 450 words. A letter much shorter than that cannot develop its points ' +
      'and loses marks for it; writing much more earns nothing extra, takes time from the ' +
      'comprehension and multiplies the chances of error.',
  ],
  [
    '2). You are the principal speaker in an inter-school debate. Write the speech you would deliver ' +
      'either for or against the motion:\n\n' +
      "'Science subjects are more useful to a nation than arts subjects.'",
    'What a good speech needs, and what to avoid:\n\n' +
      ">> Format, vocatives and close: open by addressing your audience, for example 'Madam " +
      'Chairperson, Panel of Judges, Time-keeper, my Co-debaters, fellow students, ladies and ' +
      "gentlemen,'; at the end, 'Thank you for listening.' A speech has no addresses, no date and no " +
      "'Yours faithfully'.\n\n" +
      '>> Content, introduction: greet the audience, introduce yourself and your school, and state ' +
      'your stand clearly. Say early what the two sides mean: science subjects such as biology, ' +
      'chemistry, physics and agriculture; arts subjects such as languages, literature, history, ' +
      'religious studies, music and art. Subjects that syllabuses group differently, such as ' +
      'mathematics, geography and economics, may be placed on either side: a stated, reasonable ' +
      'grouping loses no marks.\n\n' +
      '>> Content, for the motion: science trains the doctors, nurses and engineers a nation needs; it ' +
      'brings inventions, industries and jobs; it improves farming and food supply; it helps to fight ' +
      'disease and to protect the environment; modern life depends on technology.\n\n' +
      '>> Content, against the motion: the arts train the lawyers, journalists, writers and leaders ' +
      "who guide the nation; languages and literature help people to communicate and keep a nation's " +
      'culture alive; history teaches lessons from the past and builds national pride; religious ' +
      "studies teach the values that keep a society honest; music, art and drama enrich people's lives " +
      'and create jobs; even scientists need good language to explain their discoveries.\n\n' +
      '>> Content, development: three or four strong points for one side only, one to a paragraph, ' +
      'each supported by an example, and a reply to one or two arguments of the other side.\n\n' +
      '>> Content, conclusion: sum up your points, restate your stand, urge the audience to vote with ' +
      'you and close with the words of thanks.\n\n' +
      ">> Model opening (for the motion, after the vocatives): 'Good afternoon. My name is Samuel " +
      'Ofori of Kanbeso Secondary School, and I am here to speak for the motion that science subjects ' +
      'are more useful to a nation than arts subjects. Look around this hall: the lights above you, ' +
      'the medicine in your cupboard at home and the bridge you crossed this morning were all made ' +
      "possible by science.'\n\n" +
      '>> Language: a confident and persuasive tone, yet respectful to the opposing side; speak ' +
      "directly to your listeners with 'I', 'we' and 'you', rhetorical questions ('Who will treat the " +
      "sick if nobody studies science?') and clear linking words such as 'Firstly', 'Moreover' and " +
      "'Finally'.\n\n" +
      '>> Mistakes that cost marks: leaving out the vocatives or the closing thanks; writing an essay ' +
      'that never speaks to the audience; not stating a stand, or arguing for both sides; counting a ' +
      'subject on one side in one paragraph and on the other in the next; points without examples; and ' +
      'insulting the other speakers.\n\n' +
      '>> Length: aim at about 450 words. A speech much shorter than that cannot develop its points ' +
      'and loses marks for it; writing much more earns nothing extra, takes time from the ' +
      'comprehension and multiplies the chances of error.',
  ],
  [
    '3). Write a story ending with the words:\n\n' +
      "'...and that is why, whenever there is a wedding in our family, nobody lets me anywhere near " +
      "the cake.'",
    'What a good story needs, and what to avoid:\n\n' +
      '>> Format: a short, interesting title that does not give the ending away; paragraphs for the ' +
      "opening, the development, the climax and the end; a first-person narrator ('I'), as the ending " +
      'demands; the past tense for the narration, while the given words keep their present tense, ' +
      'because they tell what is still true in the family today; and the given words, unchanged, as ' +
      'the very last words of the story.\n\n' +
      '>> Content, opening: introduce the narrator, the family and the occasion (whose wedding it was, ' +
      'where and when), and how the narrator came to be trusted with the cake, for example carrying it ' +
      'from the car, guarding it until the speeches or helping to serve it.\n\n' +
      '>> Content, development: a chain of small temptations or mishaps that put the cake in danger, ' +
      'for example a corner tasted and then hidden, a hungry dog, a crowd of excited children, a ' +
      'slippery floor or a rush to be on time.\n\n' +
      '>> Content, climax: the moment the cake is ruined or almost ruined, in front of the guests or ' +
      'just before they see it.\n\n' +
      '>> Content, resolution: how the family and the guests reacted, whether the day was saved, and ' +
      'how the family still tells the story, leading naturally to the given words.\n\n' +
      ">> Model opening: 'My cousin Abla's wedding was the first time anyone in the family had trusted " +
      'me with anything important. "Just carry the cake from the car to the hall," my aunt said, ' +
      'lowering a white box almost as big as I was into my arms. "It is only twenty steps. Even you ' +
      'cannot go wrong in twenty steps."\'\n\n' +
      '>> Language: lively description; a little dialogue, correctly punctuated, in which words inside ' +
      "quotation marks keep the speaker's own tense (do not put the given ending in quotation marks: " +
      'it is narration, not speech); a touch of humour where it suits the events, varied sentences and ' +
      'well-chosen vocabulary.\n\n' +
      '>> Mistakes that cost marks: changing the given words or adding anything after them; a story ' +
      'that never shows why the narrator is kept away from the cake, so that the ending is simply ' +
      "added at the close; switching the narrator between the first person ('I') and the third person " +
      "('he' or 'she'), or the narration between the past and present tenses; a long, dull list of " +
      'events; dialogue without quotation marks; and no paragraphs.\n\n' +
      '>> Length: aim at about 450 words. A story much shorter than that cannot develop its points and ' +
      'loses marks for it; writing much more earns nothing extra, takes time from the comprehension ' +
      'and multiplies the chances of error.',
  ],
  [
    'SECTION B: COMPREHENSION\n\n' + '4). Read the passage below carefully and answer the questions that follow.',
    '::::::::::',
  ],
  [
    'THE CASE FOR THE REPAIRER\n\n' +
      'Walk down the main street of almost any town and you will find him: a man at a small table ' +
      'under an umbrella, surrounded by opened radios, cracked phones and tangled wires. Twenty years ' +
      'ago he was one of the busiest people in town. Today many of his customers pass him by. When a ' +
      'kettle stops working or a phone screen cracks, more and more of us simply throw it away and buy ' +
      "a new one. I believe that this habit is a mistake, and that we should return to the repairer's " +
      'table.\n\n' +
      "The first reason is money. A new phone can cost a month's wages; a new screen, fitted at the " +
      'roadside, costs a small part of that. A pair of shoes that has been resoled will often outlast ' +
      'a cheap new pair. Families who mend what they own keep their money for food, rent and school ' +
      'fees, instead of spending it again and again on the same things.\n\n' +
      'The second reason is work. Every repairer trains an apprentice or two, and every repair keeps a ' +
      'tailor, a cobbler or an electrician in business. When we throw things away, the money that we ' +
      'spend on new goods usually leaves the country to pay the factories that made them. When we ' +
      'repair, it stays in our own streets.\n\n' +
      'The third reason is the waste itself. Broken machines do not disappear when we throw them out. ' +
      'They pile up on rubbish heaps, where children burn the plastic to recover the copper inside, ' +
      'breathing poisonous smoke as they work. Old batteries leak into the soil and into the water ' +
      'that we drink. A thing that is mended is one thing fewer on the heap.\n\n' +
      'There are, of course, arguments on the other side. Some people say that new goods are now so ' +
      'cheap that repairing them is not worth the trouble. Others complain that a repaired machine ' +
      'soon breaks again. Both complaints contain some truth, but neither settles the matter. Cheap ' +
      'goods are cheap because they are made to be thrown away, and their low price hides the cost of ' +
      'the heap on which they end. As for repairs that fail, the answer is better-trained repairers, ' +
      'not fewer of them.\n\n' +
      'What, then, should be done? Manufacturers should be required to sell spare parts and to publish ' +
      'repair manuals, so that a skilled person can open a machine without breaking it. Technical ' +
      'colleges could offer short courses for the young people who already learn the trade at the ' +
      'roadside. And each of us can ask a simple question before we throw anything away: can this be ' +
      'mended?\n\n' +
      'The repairer under his umbrella is not a relic of the past. If we let him, he may be one of the ' +
      'people who help us to live within our means.',
    '::::::::::',
  ],
  [
    'a). What change in the way people treat broken things does the writer describe in the first ' +
      'paragraph? [2 marks]',
    '>> Before: people took broken things to the repairer, who was one of the busiest people in town ' +
      '(twenty years ago).\n' +
      '>> Now: more and more people throw broken things away and buy new ones, and many pass the ' +
      'repairer by.\n' +
      ">> Examiner's note: one mark for what people did before and one for what they do now; a reply " +
      'that gives only the present habit earns one mark.',
  ],
  [
    'b). According to the writer, how does repairing things help families? [2 marks]',
    '>> A repair costs much less than a new thing: a new screen costs a small part of the price of a ' +
      'new phone.\n' +
      '>> Mended things can last a long time: resoled shoes often outlast a cheap new pair.\n' +
      '>> Families keep the money they save for food, rent and school fees instead of spending it ' +
      'again and again on the same things.\n' +
      ">> Examiner's note: any two points, one mark each.",
  ],
  [
    "c). What does the writer mean by saying that, when we repair, the money 'stays in our own " +
      "streets'? [2 marks]",
    '>> The money is paid to local people, the repairers, tailors, cobblers and electricians and the ' +
      'apprentices they train, so it keeps them in work.\n' +
      '>> Money spent on new goods, by contrast, usually leaves the country to pay the factories that ' +
      'made them.\n' +
      ">> Examiner's note: one mark for each point. 'The money stays in the local community' (or in the " +
      'town, among our neighbours) earns the second mark without naming the factories abroad.',
  ],
  [
    'd). How does the writer answer those who say that new goods are so cheap that repairing them is ' +
      'not worth the trouble? [2 marks]',
    '>> Cheap goods are cheap because they are made to be thrown away.\n' +
      '>> Their low price hides the cost of the rubbish heap on which they end: the waste, the ' +
      'poisonous smoke and the leaking batteries.\n' +
      ">> Examiner's note: one mark for each point. The writer's answer to the other complaint (that " +
      'repaired machines soon break again: train better repairers) does not answer this question and ' +
      'earns nothing.',
  ],
  [
    "e). What is the grammatical name of the expression 'to recover the copper inside' as used in " +
      'the fourth paragraph, and what is its function? [2 marks]',
    ">> Grammatical name: adverbial phrase (of purpose); 'infinitive phrase' also earns the name " +
      'mark.\n' +
      ">> Function: it modifies the verb 'burn' (or the verb phrase 'burn the plastic', the clause " +
      "'children burn the plastic'): it tells us why the children burn the plastic.\n" +
      ">> Examiner's note: one mark for the name and one for the function. The function mark needs what " +
      "the phrase modifies, the verb 'burn' or its phrase or clause; 'it shows purpose' alone names the kind of " +
      'phrase, not its work in the sentence, and does not earn the function mark, whichever name was ' +
      'given.',
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.\n\n' +
      'i. tangled\n' +
      "'____ surrounded by opened radios, cracked phones and tangled wires.' [1 mark]",
    '>> twisted\n' + '>> knotted\n' + '>> jumbled\n' + '>> snarled\n' + '>> twisted together',
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.\n\n' +
      'ii. relic\n' +
      "'The repairer under his umbrella is not a relic of the past.' [1 mark]",
    '>> leftover\n' + '>> remnant\n' + '>> vestige\n' + '>> remains\n' + '>> thing left over',
  ],
];
