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
      'the Chairman of your District Council describing the state of the health centre, explaining how ' +
      'it affects the people of your community and suggesting what should be done.',
    'Your letter should have:\n\n' +
      '>> Format: your own address and the date in the top right-hand corner; below them, on the left, ' +
      'the title and address of the person you are writing to (The Chairman, followed by the name and ' +
      "address of the District Council); the salutation 'Dear Sir,' or 'Dear Madam,'; and a heading " +
      "that states the subject, written in capital letters or underlined, e.g. 'The poor state of our " +
      "health centre'.\n\n" +
      '>> Opening paragraph: introduce yourself briefly (for example as a student or a resident of the ' +
      'community) and state at once why you are writing.\n\n' +
      '>> Body: describe the state of the health centre, one problem to a paragraph, e.g. too few ' +
      'nurses and no resident doctor, frequent shortages of medicines, leaking roofs and broken beds, ' +
      'no clean water or electricity, long queues and long hours of waiting.\n\n' +
      '>> Effects on the community: patients travel long distances to other hospitals, pregnant women ' +
      'and young children are put at risk, simple illnesses become serious, poor families spend money ' +
      'they cannot afford, and people lose faith in the health service.\n\n' +
      '>> Suggestions: employ more nurses and post a doctor to the centre, supply medicines regularly, ' +
      'repair and extend the buildings, provide water, electricity and an ambulance, and set up a ' +
      'committee to inspect the centre.\n\n' +
      '>> Conclusion: express the hope that the Council will act quickly and thank the Chairman for his ' +
      'or her attention.\n\n' +
      ">> Subscription: 'Yours faithfully,' followed by your signature and, below it, your full name.\n\n" +
      '>> Tone: polite, formal and respectful; firm about the problem but never rude or insulting. ' +
      "Avoid slang, contractions (don't, can't) and exaggeration.\n\n" +
      ">> Language: complete sentences in clear paragraphs, linking words such as 'Furthermore', 'In " +
      "addition' and 'As a result', and careful spelling, punctuation and tenses.",
  ],
  [
    '2). You are the principal speaker in an inter-school debate. Write the speech you would deliver ' +
      'either for or against the motion:\n\n' +
      "'Science subjects are more useful to a nation than arts subjects.'",
    'Your speech should have:\n\n' +
      ">> Vocatives: open by addressing your audience, e.g. 'Madam Chairperson, the Panel of Judges, " +
      "the Time-keeper, my Co-debaters, fellow students, ladies and gentlemen,'.\n\n" +
      '>> Introduction: greet the audience, introduce yourself and your school, and state your stand ' +
      "clearly, e.g. 'I am here to support the motion that science subjects are more useful to a nation " +
      "than arts subjects.'\n\n" +
      '>> Points for the motion: science trains the doctors, nurses and engineers a nation needs; it ' +
      'brings inventions, industries and jobs; it improves farming and food supply; it helps to fight ' +
      'disease and to protect the environment; modern life depends on technology.\n\n' +
      '>> Points against the motion: the arts train the lawyers, teachers, journalists, leaders and ' +
      'managers who run the nation; languages and literature help people to communicate and keep a ' +
      "nation's culture alive; history teaches lessons from the past; economics and business keep a " +
      "country's money in order; even scientists need the arts to explain their work.\n\n" +
      '>> Development: three or four strong points, one to a paragraph, each supported by an example, ' +
      'and a reply to one or two arguments of the other side.\n\n' +
      '>> Conclusion: sum up your points, restate your stand, urge the audience to vote with you and ' +
      "close with 'Thank you for listening.'\n\n" +
      '>> Tone: confident and persuasive, yet respectful to the opposing side; speak directly to your ' +
      'listeners.\n\n' +
      ">> Language: rhetorical questions ('Who will treat the sick if nobody studies science?'), the " +
      "pronouns 'I', 'we' and 'you', and clear linking words such as 'Firstly', 'Moreover' and " +
      "'Finally'.",
  ],
  [
    '3). Write a story which ends with the expression:\n\n' +
      "'...and from that day on, I never again judged anyone by the clothes they wore.'",
    'Your story should have:\n\n' +
      '>> A title: short and interesting, without giving away the ending.\n\n' +
      '>> An opening: introduce the narrator, the other main characters and the setting (time and ' +
      'place), e.g. a poorly dressed stranger arrives at a wedding, a bus station or your school.\n\n' +
      '>> A development: show the narrator looking down on someone because of his or her shabby or ' +
      'unusual clothes, e.g. laughing at the person, refusing to help or treating him or her rudely.\n\n' +
      '>> A climax: a turning point that proves the narrator wrong, e.g. the stranger turns out to be ' +
      'the guest of honour or a generous benefactor, or is the one who rescues the narrator from ' +
      'danger.\n\n' +
      ">> A resolution: the narrator's shame and change of heart, leading naturally to the given words, " +
      'which must be the very last words of the story.\n\n' +
      ">> A first-person narrator ('I'), as the ending demands, with the story told mainly in the past " +
      'tense.\n\n' +
      '>> Good language: vivid description, a little dialogue correctly punctuated, varied sentences ' +
      'and well-chosen vocabulary; avoid a long, dull list of events.',
  ],
  [
    'SECTION B: COMPREHENSION\n\n' + '4). Read the passage below carefully and answer the questions that follow.',
    '::::::::::',
  ],
  [
    'A STREAM COMES BACK TO LIFE\n\n' +
      'When I first joined Kalana Secondary School, the stream that ran behind the science block was a ' +
      'place we were told to avoid. Plastic bottles, old tyres and torn sacks lay in its bed, and in ' +
      'the dry months the water barely moved. On hot afternoons a sour smell drifted through the ' +
      'classroom windows, and the teachers would close them even though the rooms became unbearably ' +
      'stuffy. Nobody could remember when the stream had last held fish.\n\n' +
      'Things began to change when our new geography teacher, Mrs Adongo, took our class down to the ' +
      'bank one Monday morning. Instead of giving us notes, she handed each of us a pair of gloves and ' +
      "a notebook. 'Write down everything you find,' she said, 'and where you think it came from.' By " +
      'lunchtime we had filled three pages. Most of the rubbish, we discovered, came from our own ' +
      'school: snack wrappers, juice packets and the broken plastic chairs that the caretaker had ' +
      'dumped there years earlier.\n\n' +
      'That discovery embarrassed us more than any lecture could have done. We had always blamed the ' +
      'market traders upstream, but the evidence was in our own handwriting. Within a week the class ' +
      'had formed an Environment Club, and Mrs Adongo persuaded the head teacher to let us spend every ' +
      'Friday afternoon working on the stream.\n\n' +
      "Not everyone was impressed. Some of the older students laughed at us and called us 'the rubbish " +
      "collectors'. A few parents complained that their children were coming home with muddy uniforms. " +
      'Even some members of the club grew weary after the first month, when the stream looked hardly ' +
      'any better despite all our effort. It was Mrs Adongo who kept us going. She reminded us that the ' +
      'rubbish had taken years to pile up and could not disappear in a few weeks.\n\n' +
      'Slowly, the results began to show. We cleared the channel, and the water started to flow again. ' +
      'With seedlings donated by the forestry office, we planted trees along both banks to hold the ' +
      'soil in place. The school placed bins in every corridor, and the club introduced a small fine ' +
      'for anyone caught littering, which was paid into a fund for buying more seedlings. The market ' +
      'traders, seeing what the students were doing, agreed to collect their waste in sacks instead of ' +
      'throwing it down the slope.\n\n' +
      'Two years on, the stream is hardly recognisable. Its water is clear enough to show the stones ' +
      'at the bottom, and last term a group of junior students spotted small fish darting in the ' +
      'shallows. The same older students who once mocked us now ask how they can join. Visitors from ' +
      'neighbouring schools come to see what we have done, and our club members proudly guide them ' +
      'along the bank.\n\n' +
      'For me, the greatest lesson was not about rubbish or trees. It was that a problem which everyone ' +
      'ignores can be solved only when someone is willing to look at it closely, admit their own part ' +
      'in it and then act. Our stream did not need a miracle; it needed people who cared enough to roll ' +
      'up their sleeves.',
    '::::::::::',
  ],
  [
    'a). Mention two things which show how poor the condition of the stream was when the writer first ' +
      'joined the school.',
    '>> It was full of rubbish such as plastic bottles, old tyres and torn sacks.\n' +
      '>> In the dry months its water barely moved.\n' +
      '>> On hot afternoons it gave off a sour smell that drifted into the classrooms.\n' +
      '>> It had no fish: nobody could remember when it had last held fish.',
  ],
  [
    'b). Why were the students embarrassed by what they discovered on their first visit to the ' + 'stream?',
    'They found that most of the rubbish came from their own school, although they had always blamed ' +
      'the market traders upstream.',
  ],
  [
    'c). Mention two difficulties which the Environment Club faced in its early days.',
    ">> Some older students laughed at the members and called them 'the rubbish collectors'.\n" +
      '>> Some parents complained that their children were coming home with muddy uniforms.\n' +
      '>> Some members grew weary because after the first month the stream looked hardly any better.\n' +
      '>> Progress was slow, since rubbish that had piled up for years could not disappear in a few ' +
      'weeks.',
  ],
  [
    'd). State two measures which helped the stream to recover.',
    '>> The students cleared the channel so that the water flowed again.\n' +
      '>> Trees were planted along both banks to hold the soil in place.\n' +
      '>> The school placed bins in every corridor.\n' +
      '>> The club introduced a small fine for anyone caught littering.\n' +
      '>> The market traders agreed to collect their waste in sacks instead of throwing it down the ' +
      'slope.',
  ],
  [
    "e). What is the grammatical name of the expression 'which everyone ignores' as used in the last " +
      'paragraph, and what is its function?',
    '>> Grammatical name: adjectival clause (also called a relative clause).\n' +
      ">> Function: it qualifies (describes) the noun 'problem'.",
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.\n\n' +
      'i. weary',
    '>> tired\n' + '>> exhausted\n' + '>> discouraged\n' + '>> disheartened',
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.\n\n' +
      'ii. mocked',
    '>> ridiculed\n' + '>> laughed at\n' + '>> made fun of\n' + '>> jeered at\n' + '>> scorned',
  ],
];
