import type { TheoryItem } from './paper_types';

/** The 2014 theory paper: compositions, then the comprehension passage and its questions. */
export const theory2014: readonly TheoryItem[] = [
  [
    'Answer two questions in all: one question from Section A and the question in Section B. Your ' +
      'composition should be about 450 words long. Credit will be given for the organisation of your ' +
      'ideas, for clear and appropriate expression and for mechanical accuracy (spelling, punctuation ' +
      'and grammar).\n\n' +
      'SECTION A: COMPOSITION\n\n' +
      '1). Your class would like to visit a place of educational interest before the end of this term. ' +
      'Write a letter to your Principal asking permission for the visit, explaining how it will help ' +
      'your studies and how it will be organised.',
    'What a good letter needs, and what to avoid:\n\n' +
      '>> Format, top of the page: your address in the top right-hand corner (a student may give the ' +
      'name of his or her class and school, and the town), with the date in full below it, for example ' +
      "6th October 2014; then, on the left-hand side and a little lower, the receiver's address: The " +
      'Principal, followed by the name and address of the school.\n\n' +
      ">> Format, salutation and heading: 'Dear Sir,' or 'Dear Madam,' on a line of its own, then a " +
      'heading that states the subject, written in capital letters or underlined, for example REQUEST ' +
      'FOR A CLASS VISIT TO THE NATIONAL MUSEUM.\n\n' +
      ">> Format, close: 'Yours faithfully,' (with a small f) after the last paragraph, then your " +
      'signature and, below it, your full name.\n\n' +
      '>> Content, opening paragraph: who you are (your class and, if you hold one, your office) and ' +
      'what you are asking for: permission for the class to make the visit.\n\n' +
      '>> Content, the place and the day: where the class wants to go, for example a museum, a ' +
      'factory, a research farm, a hospital, a newspaper office or a national park, and when, on a day ' +
      'chosen so that few lessons are lost.\n\n' +
      '>> Content, the reasons, one to a paragraph and each with an example: what the visit will show ' +
      'that the classroom cannot, linked to a subject of the syllabus (history at a museum, ' +
      'agriculture at a research farm, biology at a national park); how it will help with examinations ' +
      'or projects; how it may help students to choose a career.\n\n' +
      '>> Content, the arrangements: transport, the cost to each student and how it will be paid, the ' +
      'teachers who will go with the class, letters of consent from parents, the times of leaving and ' +
      'returning, and rules for safety and good behaviour.\n\n' +
      '>> Content, closing paragraph: a promise that the class will behave well and bring credit to ' +
      'the school, the hope that the Principal will grant permission, and thanks.\n\n' +
      ">> Model opening: 'This term our class has been studying how our country won its independence, " +
      'and we have often wished that we could see for ourselves the documents and photographs that our ' +
      'textbook describes. As the class representative of Form Three B, I am writing to ask your ' +
      'permission for the class to visit the National Museum on a Saturday before the end of term, so ' +
      "that no lessons are lost.'\n\n" +
      '>> Language: a formal, polite tone throughout, since you are asking a favour; clear paragraphs, ' +
      "each with one main point; linking words such as 'firstly', 'moreover', 'as a result' and " +
      "'therefore'; careful spelling and punctuation.\n\n" +
      ">> Mistakes that cost marks: leaving out the date, the receiver's address or the heading; " +
      "mixing forms, such as 'Dear Sir,' with 'Yours sincerely,' or an informal close such as 'Your " +
      "student,'; an opening paragraph that copies the question word for word instead of stating your " +
      'purpose in your own words; demanding instead of asking politely; reasons that have nothing to ' +
      "do with the students' studies; leaving out the cost, the transport or the teachers who will go; " +
      "contractions ('don't') and slang; and one long paragraph instead of one point to each.\n\n" +
      '>> Length: aim at about 450 words. A letter much shorter than that cannot develop its points ' +
      'and loses marks for it; writing much more earns nothing extra, takes time from the ' +
      'comprehension and multiplies the chances of error.',
  ],
  [
    '2). Your school is producing a magazine to mark its twentieth anniversary. Write an article for ' +
      'the magazine on the topic:\n\n' +
      'The Importance of Sports and Games in School',
    'What a good article needs, and what to avoid:\n\n' +
      ">> Format, title: a title at the top, for example 'Sports and Games: More than Play'.\n\n" +
      ">> Format, writer's name: your name (with your class if you wish) below the title or at the " +
      'end. An article for a school magazine needs no addresses or date, and it has no salutation and ' +
      "no 'Yours faithfully'.\n\n" +
      ">> Content, introduction: catch the reader's attention, for example with a question, a short " +
      "scene from a school match or a well-known saying such as 'A healthy mind in a healthy body', " +
      "and link the topic to the school's twentieth anniversary.\n\n" +
      '>> Content, health and fitness: exercise strengthens the heart, muscles and bones and helps ' +
      'students to keep a healthy weight.\n\n' +
      '>> Content, character: sports teach discipline, teamwork, fair play, patience and how to win or ' +
      'lose with dignity.\n\n' +
      '>> Content, rest for the mind: games relieve the stress of studies, so students return to the ' +
      'classroom refreshed and able to concentrate.\n\n' +
      '>> Content, talent and the future: some students discover gifts that can earn them scholarships ' +
      'and careers, and bring fame to the school.\n\n' +
      '>> Content, unity: competitions build friendships between students and with other schools, and ' +
      'make students proud of their school.\n\n' +
      '>> Content, balance and suggestions: sport should not take the place of study; the school can ' +
      'support it with better fields and equipment, more clubs and regular matches between classes and ' +
      'against other schools.\n\n' +
      '>> Content, conclusion: sum up the main points and encourage students and teachers to take ' +
      'part.\n\n' +
      ">> Model opening: 'On sports afternoons, the shouts from our school field can be heard from the " +
      'main road. For twenty years, sports and games have been part of life at this school, yet some ' +
      'people still see them as time stolen from books. This article sets out to show that they are ' +
      "nothing of the kind.'\n\n" +
      '>> Language: a lively, semi-formal tone suited to fellow students and teachers; one idea to a ' +
      'paragraph; a variety of sentence lengths; correct spelling and punctuation.\n\n' +
      ">> Mistakes that cost marks: setting the article out as a letter (addresses at the top, 'Dear " +
      "Editor,', 'Yours faithfully,'); leaving out the title; listing the sports played at the school " +
      'instead of giving reasons why they matter; points with no example to support them; spending ' +
      'most of the article on the story of one match; slang or text language; and one long paragraph.\n\n' +
      '>> Length: aim at about 450 words. An article much shorter than that cannot develop its points ' +
      'and loses marks for it; writing much more earns nothing extra, takes time from the ' +
      'comprehension and multiplies the chances of error.',
  ],
  [
    '3). Write a story which ends with the expression:\n\n' +
      "'...It was only then that I understood that there is never as much time as you think.'",
    'What a good story needs, and what to avoid:\n\n' +
      '>> Format: a short title that does not give the ending away; paragraphs for the opening, the ' +
      "rising action, the climax and the ending; the first person ('I') throughout, because the given " +
      "ending speaks of 'I'; the past tense for the narration, while the given ending keeps its " +
      "present tense ('is'), which states a general truth; and the given expression, word for word, as " +
      'the very last words of the story, the dots standing for your own words that lead into it.\n\n' +
      '>> Content, opening: introduce the narrator, the place and the time, and something that has to ' +
      'be done or reached in time, for example studying for an examination, finishing a class project, ' +
      'catching the last bus home, or saying goodbye to a friend or relative who is about to leave.\n\n' +
      '>> Content, rising action: the narrator feels sure that there is plenty of time, for example ' +
      'putting the work off, stopping to chat on the way or leaving the visit for another day, while ' +
      'the time runs short and things begin to go wrong, such as a power cut, a lost book, an illness, ' +
      'a traffic jam or an unexpected visitor.\n\n' +
      '>> Content, climax: the moment when the time runs out, for example a blank answer sheet, a bus ' +
      'pulling away, a project that falls apart or a friend who has already gone.\n\n' +
      '>> Content, ending: the result and how the narrator feels about it; the lesson comes out of ' +
      "what happened, and the given expression closes the story. Its 'It was only then' must point " +
      'back to the moment when the time ran out, so lead into it straight from the climax.\n\n' +
      ">> Model opening: 'My uncle's lorry was leaving for the north at six o'clock on Saturday " +
      'morning, and he had promised to take me to see our grandmother if I was at the lorry park on ' +
      'time. "Five o\'clock is plenty of time to get up," I told my sister as I switched off the lamp ' +
      "well after midnight. I had no idea how wrong I was.'\n\n" +
      '>> Language: vivid description of feelings, people and places; some dialogue, correctly ' +
      "punctuated with quotation marks, in which words inside quotation marks keep the speaker's own " +
      'tense (do not put the given ending in quotation marks: it is narration, not speech); events ' +
      'told in a clear order.\n\n' +
      '>> Mistakes that cost marks: changing the given words or adding anything after them; telling ' +
      "the story about 'he' or 'she' when the ending needs 'I'; events that do not lead to the lesson, " +
      'so that the ending seems stuck on; a lecture about using time well in place of events that show ' +
      'the lesson; moving between past and present tense in the narration; and spending most of the ' +
      'words on the opening and rushing the climax.\n\n' +
      '>> Length: aim at about 450 words. A story much shorter than that cannot develop its points and ' +
      'loses marks for it; writing much more earns nothing extra, takes time from the comprehension ' +
      'and multiplies the chances of error.',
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
      'Doctors who study sleep are worried. They explain that a teenager needs between eight and ten ' +
      'hours of sleep every night, and younger children need even more. During deep sleep, the brain ' +
      'sorts out what was learnt during the day and stores it as memory, while the body repairs tired ' +
      'muscles and builds new tissue. A student who sleeps for only five or six hours is therefore not ' +
      "simply tired; he or she is also losing part of the day's learning.\n\n" +
      'The problem is not only the time that is lost. The bright light of a screen tricks the brain ' +
      'into believing that it is still daytime. As a result, the body delays the release of the ' +
      'natural chemical that makes us feel drowsy. Even after the phone has been put down, the mind ' +
      'remains alert, and sleep, when it finally comes, is light and broken. Messages that buzz at ' +
      'midnight make matters worse, because each one drags the sleeper back to the surface like a fish ' +
      'on a line.\n\n' +
      'Teachers have noticed the effects in their classrooms. Students yawn through morning lessons, ' +
      'forget simple instructions and lose their tempers over small things. Some fall asleep with ' +
      'their heads on their desks before the first break. One teacher described the students in her ' +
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
    'a). According to the passage, what happens to the brain, and what to the body, during deep ' + 'sleep? [2 marks]',
    '>> The brain: it sorts out what was learnt during the day and stores it as memory.\n' +
      '>> The body: it repairs tired muscles and builds new tissue.\n' +
      ">> Examiner's note: one mark for the brain, one for the body.",
  ],
  [
    "b). One teacher described the students in her first lesson of the day as 'bodies whose minds " +
      "were still in bed'. What can you infer about those students from this description? [2 marks]",
    '>> They were there in body: they had come to school and were sitting in the classroom.\n' +
      '>> Their minds were not awake: short of sleep, they were too tired to pay attention, follow the ' +
      'lesson or learn.\n' +
      ">> Examiner's note: one mark for each point; 'they were tired' earns the second mark only when " +
      'it says that they could not pay attention or learn.',
  ],
  [
    'c). State two habits that experts suggest to help young people sleep better. [2 marks]',
    '>> Switching off the phone, or at least silencing it, an hour before bedtime.\n' +
      '>> Charging the phone outside the bedroom.\n' +
      '>> Using an old-fashioned alarm clock to wake up instead of the phone.\n' +
      '>> Spending the last hour of the evening reading a book, talking with the family or getting ' +
      'ready for the next day.\n' +
      ">> Examiner's note: any two habits, one mark each.",
  ],
  [
    "d). Look at the expression '____ each one drags the sleeper back to the surface like a fish on " +
      "a line' in the third paragraph.\n" +
      'i. Name the figure of speech used in this expression. [1 mark]',
    '>> Simile',
  ],
  [
    "d). Look at the expression '____ each one drags the sleeper back to the surface like a fish on " +
      "a line' in the third paragraph.\n" +
      'ii. What does the expression tell us about the effect of messages that arrive at night? [1 mark]',
    '>> Each message pulls the sleeper up out of deep sleep against his or her will, as a hooked ' +
      'fish is dragged helplessly up to the surface.\n' +
      '>> Because the messages keep coming, the sleeper is dragged back again and again, so sleep ' +
      'stays light and broken.\n' +
      ">> Examiner's note: either point earns the mark.",
  ],
  [
    "e). What does the writer mean by saying, at the end of the passage, that the phone 'has simply " +
      "learnt to sleep when they do'? [1 mark]",
    '>> The phone is still part of their lives: they have not given it up and still use it.\n' +
      '>> At bedtime it is switched off or put away, so it rests when its owner rests and no longer ' +
      'keeps him or her awake.\n' +
      ">> Examiner's note: the second point earns the mark; the first adds to it but does not earn the " +
      'mark alone.',
  ],
  [
    'f). For each of the following words, find another word or phrase which means the same and can ' +
      'replace it as it is used in the passage.',
    '::::::::::',
  ],
  [
    'i. drowsy\n' + "'____ the natural chemical that makes us feel drowsy.' [1 mark]",
    '>> sleepy\n' + '>> heavy-eyed\n' + '>> ready to sleep',
  ],
  [
    'ii. alert\n' + "'Even after the phone has been put down, the mind remains alert' [1 mark]",
    '>> awake\n' + '>> wide awake\n' + '>> wakeful\n' + '>> active',
  ],
  [
    'iii. irritable\n' + "'____ children who are irritable at breakfast' [1 mark]",
    '>> bad-tempered\n' + '>> short-tempered\n' + '>> cross\n' + '>> grumpy\n' + '>> easily annoyed',
  ],
  [
    'iv. foolish\n' + "'It would be foolish, however, to treat the phone as an enemy.' [1 mark]",
    '>> unwise\n' + '>> senseless\n' + '>> silly\n' + '>> short-sighted\n' + '>> a mistake',
  ],
  ['v. tempt\n' + "'____ so that it cannot tempt its owner in the dark.' [1 mark]", '>> lure\n' + '>> entice'],
];
