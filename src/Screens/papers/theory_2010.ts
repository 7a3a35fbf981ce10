import type { TheoryItem } from './paper_types';

/** The 2010 theory paper: three compositions (a formal letter, a debate speech, a story), then the comprehension passage about a school that brings its polluted stream back to life, and its questions. */
export const theory2010: readonly TheoryItem[] = [
  [
    'Answer two questions in all: one question from Section A and the question in Section B. Your ' +
      'composition should be about 450 words long. Credit will be given for clear organisation of ' +
      'ideas, good expression and mechanical accuracy.\n\n' +
      'SECTION A: COMPOSITION\n\n' +
      '1). The only health centre in your community has been neglected for years: it has too few ' +
      'nurses, it often runs out of medicines and its buildings are falling apart. Write a letter to ' +
      'the Chairperson of your District Council describing the state of the health centre, explaining ' +
      'how it affects the people of your community and suggesting what should be done.',
    'What a good letter needs, and what to avoid:\n\n' +
      '>> Format, top of the page: your own address in the top right-hand corner (for example Kalana ' +
      'Secondary School, P.O. Box 214, Kalana) with the date written out below it, as in 12th March ' +
      '2010 (no comma); below them, on the left, the title and address of the person you are writing ' +
      'to: The Chairperson, Kalana District Council, P.O. Box 9, Kalana.\n\n' +
      ">> Format, salutation and heading: the salutation 'Dear Sir,' or 'Dear Madam,' on a line of its " +
      'own, then a heading that states the subject, written in capital letters or underlined, for ' +
      'example THE POOR STATE OF KALANA HEALTH CENTRE.\n\n' +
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
      ">> Model opening: 'I am a student at Kalana Secondary School, and I am writing on behalf of the " +
      'people of Kalana to draw your attention to the poor state of our health centre. For many years ' +
      'the centre has been neglected, and today it can no longer care for the community it was built ' +
      "to serve.'\n\n" +
      '>> Language: a polite, formal and respectful tone, firm about the problem but never rude or ' +
      "insulting; complete sentences in clear paragraphs, linking words such as 'Furthermore', 'In " +
      "addition' and 'As a result', and careful spelling, punctuation and tenses.\n\n" +
      ">> Mistakes that cost marks: leaving out the receiver's address or the date; closing 'Dear Sir' " +
      "with 'Yours sincerely' or 'Yours lovingly'; a heading that is neither in capital letters nor " +
      'underlined; listing complaints without any suggestions; rude or threatening remarks; slang, ' +
      "contractions (don't, can't) and exaggeration; one long paragraph; and a letter far shorter or " +
      'longer than about 450 words.',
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
      'Banda of Kalana Secondary School, and I am here to speak for the motion that science subjects ' +
      'are more useful to a nation than arts subjects. Look around this hall: the lights above you, ' +
      'the medicine in your cupboard at home and the bridge you crossed this morning were all made ' +
      "possible by science.'\n\n" +
      '>> Language: a confident and persuasive tone, yet respectful to the opposing side; speak ' +
      "directly to your listeners with 'I', 'we' and 'you', rhetorical questions ('Who will treat the " +
      "sick if nobody studies science?') and clear linking words such as 'Firstly', 'Moreover' and " +
      "'Finally'.\n\n" +
      '>> Mistakes that cost marks: leaving out the vocatives or the closing thanks; writing an essay ' +
      'that never speaks to the audience; not stating a stand, or arguing for both sides; counting a ' +
      'subject on one side in one paragraph and on the other in the next; points without examples; ' +
      'insulting the other speakers; and a speech far shorter or longer than about 450 words.',
  ],
  [
    '3). Write a story ending with the words:\n\n' +
      "'...and that is why, whenever there is a wedding in our family, nobody lets me anywhere near " +
      "the cake.'",
    'What a good story needs, and what to avoid:\n\n' +
      '>> Format: a short, interesting title that does not give the ending away; paragraphs for the ' +
      "opening, the development, the climax and the end; a first-person narrator ('I'), as the ending " +
      'demands; the past tense for the narration, while the given words keep their present tense, ' +
      'because they tell what is still true in the family today (words inside quotation marks keep the ' +
      "speaker's own tense); and the given words, unchanged, as the very last words of the story.\n\n" +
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
      '>> Language: lively description, a little dialogue correctly punctuated, a touch of humour ' +
      'where it suits the events, varied sentences and well-chosen vocabulary.\n\n' +
      '>> Mistakes that cost marks: changing the given words or adding anything after them; a story ' +
      'that never shows why the narrator is kept away from the cake, so that the ending is simply ' +
      "added at the close; switching the narrator between the first person ('I') and the third person " +
      "('he' or 'she'), or the narration between the past and present tenses; a long, dull list of " +
      'events; dialogue without quotation marks; no paragraphs; and a story far shorter or longer than ' +
      'about 450 words.',
  ],
  [
    'SECTION B: COMPREHENSION\n\n' + '4). Read the passage below carefully and answer the questions that follow.',
    '::::::::::',
  ],
  [
    'A STREAM COMES BACK TO LIFE\n\n' +
      'When I first joined the school, the stream that ran behind the science block was a place we ' +
      'were told to avoid. Plastic bottles, old tyres and torn sacks lay in its bed, and in the dry ' +
      'months the water barely moved. On hot afternoons a sour smell drifted through the classroom ' +
      'windows, and the teachers would close them even though the rooms became unbearably stuffy. ' +
      'Nobody could remember when the stream had last held fish.\n\n' +
      'Things began to change when our new geography teacher, Mrs Kamau, took our class down to the ' +
      'bank one Wednesday morning. Instead of giving us notes, she handed each of us a pair of gloves ' +
      "and a notebook. 'Write down everything you find,' she said, 'and where you think it came from.' " +
      'By lunchtime we had filled three pages. Most of the rubbish, we discovered, came from our own ' +
      'school: snack wrappers, juice packets and the broken plastic chairs that the caretaker had ' +
      'dumped there years earlier.\n\n' +
      'That discovery embarrassed us more than any lecture could have done. We had always blamed the ' +
      'market traders upstream, but the evidence was in our own handwriting. Within a week the class ' +
      'had formed an Environment Club, and Mrs Kamau persuaded the head teacher to let us spend every ' +
      'Friday afternoon working on the stream.\n\n' +
      'The work was harder than any of us had expected. A few parents complained that their children ' +
      'were coming home with muddy uniforms, and every heavy rain washed fresh rubbish down from the ' +
      'market upstream. Even some members of the club grew weary after the first month, when the ' +
      'stream looked hardly any better despite all our effort. What kept us going was a chart on the ' +
      'classroom wall. Every Friday we weighed the sacks we had filled and marked the total on it. The ' +
      'rain still brought fresh rubbish down, but the old heaps that had lain in the stream bed for ' +
      'years were shrinking, so each week the total was a little smaller, and that was proof that our ' +
      'effort was not wasted, even while the stream itself still looked dirty.\n\n' +
      'Slowly, the results began to show. We cleared the channel, and the water started to flow again. ' +
      'With seedlings donated by the forestry office, we planted trees along both banks to hold the ' +
      'soil in place. The school placed bins in every corridor, and the club introduced a small fine ' +
      'for anyone caught littering, which was paid into a fund for buying more seedlings. The market ' +
      'traders, seeing what we were doing, agreed to collect their waste in sacks instead of throwing ' +
      'it down the slope.\n\n' +
      'Five years on, the stream is hardly recognisable. Its water is clear enough to show the stones ' +
      'at the bottom, and recently a group of junior students spotted small fish darting in the ' +
      'shallows. Mrs Kamau has since moved to another school, and those of us who started the club ' +
      'have left too, yet it still meets every Friday, led now by students who were in primary school ' +
      'when it began.\n\n' +
      'Last year a primary school in the next village asked the club for help with a drain that was ' +
      'choked with rubbish. The members did not arrive with a lecture. They brought gloves, a set of ' +
      'scales and a pile of notebooks, and they asked the children to write down everything they ' +
      'found, and where they thought it had come from.',
    '::::::::::',
  ],
  [
    'a). Mention two things which show how poor the condition of the stream was when the writer ' +
      'first joined the school.',
    '>> The students were told to avoid it (keep away from it).\n' +
      '>> Rubbish such as plastic bottles, old tyres and torn sacks lay in its bed.\n' +
      '>> In the dry months its water barely moved.\n' +
      '>> On hot afternoons it gave off a sour smell that drifted into the classrooms.\n' +
      '>> It had no fish: nobody could remember when it had last held fish.',
  ],
  [
    'b). Why were the students embarrassed by what they discovered when they visited the stream with ' + 'Mrs Kamau?',
    'They found that most of the rubbish came from their own school, although they had always blamed ' +
      'the market traders upstream.',
  ],
  [
    'c). Mention two difficulties which the Environment Club faced in its early days.',
    '>> Some parents complained that their children were coming home with muddy uniforms.\n' +
      '>> Every heavy rain washed fresh rubbish down from the market upstream.\n' +
      '>> Progress was slow: after the first month the stream looked hardly any better, so some ' +
      'members grew weary (discouraged).\n' +
      ">> Marking: the slow progress and the members' weariness together count as one point.",
  ],
  [
    'd). State two measures which helped the stream to recover.',
    '>> The students cleared the channel so that the water flowed again.\n' +
      '>> Trees were planted along both banks to hold the soil in place.\n' +
      '>> The school placed bins in every corridor.\n' +
      '>> The club introduced a small fine for anyone caught littering.\n' +
      '>> The market traders agreed to collect their waste in sacks instead of throwing it down the ' +
      'slope.\n' +
      '>> Marking: the seedlings donated by the forestry office belong to the tree-planting point, not ' +
      'a separate measure; forming the Environment Club says who did the work, not what was done, and ' +
      'the weekly weighing of the sacks kept the club going but did not itself help the stream.',
  ],
  [
    "e). What is the grammatical name of the expression 'to hold the soil in place' as used in the " +
      'fifth paragraph, and what is its function?',
    ">> Grammatical name: adverbial phrase (of purpose); 'infinitive phrase' also earns the mark.\n" +
      ">> Function: it modifies the verb 'planted': it tells us why the trees were planted.\n" +
      ">> Marking: the function mark needs the word that the phrase modifies, the verb 'planted'; 'it " +
      "shows purpose' alone names the kind of phrase, not its work in the sentence, and does not earn " +
      'the function mark, whichever name was given.',
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.\n\n' +
      'i. weary\n' +
      "'Even some members of the club grew weary after the first month'",
    '>> discouraged\n' + '>> disheartened\n' + '>> downhearted\n' + '>> tired\n' + '>> fed up (with the work)',
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.\n\n' +
      'ii. persuaded\n' +
      "'____ Mrs Kamau persuaded the head teacher to let us spend every Friday afternoon working on " +
      "the stream.'",
    '>> convinced\n' + '>> prevailed upon\n' + '>> induced',
  ],
];
