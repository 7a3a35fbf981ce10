import type { TheoryItem } from './paper_types';

/** The 2014 theory paper: compositions, then the comprehension passage and its questions. */
export const theory2014: readonly TheoryItem[] = [
  [
    'Answer one question from each section. Your composition should be about 450 words long. You ' +
      'will be given credit for the organisation of your ideas, for clear and appropriate expression ' +
      'and for mechanical accuracy (spelling, punctuation and grammar).\n\n' +
      'SECTION A: COMPOSITION\n\n' +
      '1). Many students in your school have complained that the school library is of little use to ' +
      'them. Write a letter to your Principal describing the problems of the library and suggesting ' +
      'how it can be improved.',
    'Your letter should have:\n\n' +
      '>> Your address in the top right-hand corner, with the date written in full below it (for ' +
      'example, 12th March 2014). A student may give the name of his or her class and school as the ' +
      'address.\n\n' +
      ">> The receiver's address on the left-hand side, below yours: The Principal, followed by the " +
      'name and address of the school.\n\n' +
      ">> A formal salutation such as 'Dear Sir,' or 'Dear Madam,' on a line of its own.\n\n" +
      '>> A title written in capital letters that states the subject of the letter, for example: ' +
      'SUGGESTIONS FOR IMPROVING THE SCHOOL LIBRARY.\n\n' +
      '>> An opening paragraph that says who you are (your name, class and, if you hold one, your ' +
      'office) and why you are writing.\n\n' +
      '>> The problems, one to a paragraph: too few books, and old or torn ones; few books on the ' +
      'subjects of the syllabus and hardly any storybooks or newspapers; a small, dark, hot room with ' +
      'too few chairs and tables; short or irregular opening hours; no trained librarian, so books are ' +
      'lost and hard to find.\n\n' +
      '>> Their effects: students cannot do research or prepare for examinations, the reading habit ' +
      'dies, and students waste their free periods.\n\n' +
      '>> Suggestions: buy new books and subscribe to newspapers and magazines; ask parents, old ' +
      'students and well-wishers to donate books; repair and extend the room and improve its lighting ' +
      'and seating; open the library during break, after classes and at weekends; employ a librarian ' +
      'or train student library prefects; set fair rules for borrowing.\n\n' +
      '>> A closing paragraph that politely expresses the hope that the Principal will consider the ' +
      'suggestions, perhaps offers the help of the students, and thanks him or her.\n\n' +
      ">> A formal subscription: 'Yours faithfully,' followed by your signature and your full name.\n\n" +
      ">> A formal, respectful tone throughout: no slang, no contractions (write 'do not', not " +
      "'don't'), and no rude remarks or blame aimed at teachers or the school authorities.\n\n" +
      ">> Clear paragraphs, each with one main point; linking words such as 'firstly', 'moreover', 'as " +
      "a result' and 'therefore'; and careful spelling and punctuation.",
  ],
  [
    '2). Your school is producing a magazine to mark its twentieth anniversary. Write an article for ' +
      'the magazine on the topic:\n\n' +
      'The Importance of Sports and Games in School',
    'Your article should have:\n\n' +
      ">> A title at the top, for example: 'SPORTS AND GAMES: MORE THAN PLAY', and your name (with " +
      'your class if you wish) below it or at the end.\n\n' +
      ">> An interesting introduction that catches the reader's attention, for example with a " +
      "question, a short incident from a school match or a well-known saying such as 'A healthy mind " +
      "in a healthy body'.\n\n" +
      '>> Health and fitness: exercise strengthens the heart, muscles and bones and helps pupils to ' +
      'keep a healthy weight.\n\n' +
      '>> Character: sports teach discipline, teamwork, fair play, patience and how to win or lose ' +
      'with dignity.\n\n' +
      '>> Rest for the mind: games relieve the stress of studies, so pupils return to the classroom ' +
      'refreshed and able to concentrate.\n\n' +
      '>> Talent and future: some pupils discover gifts that can earn them scholarships and careers, ' +
      'and bring fame to the school.\n\n' +
      '>> Unity: competitions build friendships between pupils and with other schools, and make pupils ' +
      'proud of their school.\n\n' +
      '>> Balance: show that sport should not take the place of study, and suggest how the school can ' +
      'support it (better fields and equipment, more clubs, regular inter-house competitions).\n\n' +
      '>> A strong conclusion that sums up your points and encourages pupils and teachers to take ' +
      'part.\n\n' +
      '>> A lively, semi-formal tone suited to fellow pupils and teachers: no slang or text language.\n\n' +
      '>> Clear paragraphs, one idea in each; examples to support your points; a variety of sentence ' +
      'lengths; correct spelling and punctuation.',
  ],
  [
    '3). Write a story that ends with the expression:\n\n' +
      "'...and I promised myself that I would never again leave my work until the last minute.'",
    'Your story should have:\n\n' +
      '>> A suitable title that does not give the ending away.\n\n' +
      ">> An opening that introduces the narrator (the 'I' of the story), the place and the time, and " +
      'the task that has to be done, for example studying for an examination, finishing a class ' +
      'project, practising for a competition or completing a job at home.\n\n' +
      '>> The delay: the narrator keeps putting the work off in favour of other things, such as games, ' +
      'friends, television or sleep, always saying that there is plenty of time.\n\n' +
      '>> Rising action: the deadline comes closer, time runs out and things begin to go wrong: a ' +
      'power cut, a lost book, an illness or an unexpected visitor.\n\n' +
      '>> The climax: the moment of failure or near-failure, for example a blank answer sheet, a ' +
      'project that falls apart, or a public disappointment.\n\n' +
      '>> The ending: the result and how the narrator feels about it; he or she learns the lesson, and ' +
      'the story closes with the given expression, word for word, as its very last words.\n\n' +
      ">> The first person ('I') and the past tense throughout, with events told in a clear order.\n\n" +
      '>> Vivid description of feelings, people and places, and some dialogue, correctly punctuated ' +
      'with quotation marks.\n\n' +
      '>> A believable story that shows the lesson through events, rather than a lecture about hard ' +
      'work.',
  ],
  [
    'SECTION B: COMPREHENSION\n\n' + '4). Read the passage below carefully and answer the questions that follow.',
    '::::::::::',
  ],
  [
    'THE LIGHT THAT NEVER SLEEPS\n\n' +
      'Not long ago, the last sound in most homes at night was the click of a light switch. Today, in ' +
      'countless bedrooms, the last thing a young person sees before closing his or her eyes is the ' +
      'bright screen of a mobile phone. A message arrives, a video begins to play, a friend shares a ' +
      'joke, and an hour slips away unnoticed. Many teenagers are still scrolling through their phones ' +
      'when the rest of the house is asleep.\n\n' +
      'Doctors who study sleep are worried. They explain that a growing body needs between eight and ' +
      'ten hours of rest every night. During deep sleep, the brain sorts out what was learnt during ' +
      'the day and stores it as memory, while the body repairs tired muscles and builds new tissue. A ' +
      'pupil who sleeps for only five or six hours is therefore not simply tired; he or she is also ' +
      "losing part of the day's learning.\n\n" +
      'The problem is not only the time that is lost. The bright light of a screen tricks the brain ' +
      'into believing that it is still daytime. As a result, the body delays the release of the ' +
      'natural chemical that makes us feel drowsy. Even after the phone has been put down, the mind ' +
      'remains alert, and sleep, when it finally comes, is light and broken. Messages that buzz at ' +
      'midnight make matters worse, because each one drags the sleeper back to the surface like a fish ' +
      'on a line.\n\n' +
      'Teachers have noticed the effects in their classrooms. Pupils yawn through morning lessons, ' +
      'forget simple instructions and lose their tempers over small things. Some fall asleep with ' +
      'their heads on their desks before the first break. One headmistress described the pupils in her ' +
      'first lesson of the day as bodies whose minds were still in bed. Parents, too, speak of ' +
      'children who are irritable at breakfast and who refuse to get up however many times they are ' +
      'called.\n\n' +
      'It would be foolish, however, to treat the phone as an enemy. It keeps young people in touch ' +
      'with friends and family, brings them news and helps them with their studies. The trouble lies ' +
      'in how and when it is used. Experts therefore suggest a few simple habits. The phone should be ' +
      'switched off, or at least silenced, an hour before bedtime. It should be charged outside the ' +
      'bedroom, so that it cannot tempt its owner in the dark. An old-fashioned alarm clock can wake a ' +
      'sleeper just as well. The last hour of the evening can then be given to reading a book, talking ' +
      'with the family or getting ready for the next day.\n\n' +
      'Those who have tried these changes are often surprised by the results. Within a week or two, ' +
      'they fall asleep sooner, wake up more easily and concentrate better in class. Their moods ' +
      'improve, and some even find their marks rising. The phone has not disappeared from their lives; ' +
      'it has simply learnt to sleep when they do.',
    '::::::::::',
  ],
  [
    'a). According to the passage, what two things happen during deep sleep?',
    '>> The brain sorts out what was learnt during the day and stores it as memory.\n' +
      '>> The body repairs tired muscles and builds new tissue.',
  ],
  [
    'b). How does the light of a phone screen keep its user awake?',
    '>> It tricks the brain into believing that it is still daytime.\n' +
      '>> As a result, the body delays the release of the natural chemical that makes us feel drowsy, ' +
      'so the mind stays alert even after the phone has been put down.',
  ],
  [
    'c). State two habits that experts suggest to help young people sleep better.',
    '>> Switching off the phone, or at least silencing it, an hour before bedtime.\n' +
      '>> Charging the phone outside the bedroom.\n' +
      '>> Using an old-fashioned alarm clock to wake up instead of the phone.\n' +
      '>> Spending the last hour of the evening reading a book, talking with the family or getting ' +
      'ready for the next day.',
  ],
  [
    "d). Look at the expression '____ each one drags the sleeper back to the surface like a fish on " +
      "a line' in the third paragraph.\n" +
      'i. Name the figure of speech used in this expression.',
    '>> Simile',
  ],
  [
    "d). Look at the expression '____ each one drags the sleeper back to the surface like a fish on " +
      "a line' in the third paragraph.\n" +
      'ii. What does the expression tell us about the effect of messages that arrive at night?',
    '>> Each message pulls the sleeper out of sleep and wakes him or her up, just as a fish is ' +
      'pulled out of the water on a fishing line.\n' +
      '>> The sleeper cannot stay in deep sleep: the messages keep dragging him or her back to ' +
      'wakefulness, so sleep is light and broken.',
  ],
  [
    "e). What does the writer mean by saying, at the end of the passage, that the phone 'has simply " +
      "learnt to sleep when they do'?",
    '>> The young people still use their phones, but they now switch them off or put them away at ' +
      'bedtime.\n' +
      '>> The phone no longer keeps them awake: it rests at night when its owner rests.',
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage:',
    '::::::::::',
  ],
  ['i. countless', '>> numerous\n' + '>> innumerable\n' + '>> very many\n' + '>> a great many'],
  ['ii. drowsy', '>> sleepy\n' + '>> heavy-eyed\n' + '>> ready to sleep'],
  ['iii. alert', '>> awake\n' + '>> wide awake\n' + '>> wakeful\n' + '>> active'],
  ['iv. irritable', '>> bad-tempered\n' + '>> short-tempered\n' + '>> cross\n' + '>> grumpy\n' + '>> easily annoyed'],
  ['v. tempt', '>> lure\n' + '>> entice'],
];
