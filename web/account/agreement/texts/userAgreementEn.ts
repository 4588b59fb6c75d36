// The user service agreement in English, in the markup of `PolicyDocument`.
export const userAgreementEnSource = `
= QuorvelPlexa Conference User Service Agreement

Last updated: December 1, 2026
Effective date: December 8, 2026

Welcome to QuorvelPlexa Conference (the "Service"). The Service is provided by its operator ("we" or "us") to institutions and individuals in the financial industry and offers online meetings, live roadshows, roadshow playback and related information and intelligent assistance.

**Before you register, log in or use the Service, please read this Agreement carefully, in particular the clauses in bold that exclude or limit our liability and the clauses on applicable law and dispute resolution.**

By accepting this Agreement, completing the registration or login, or otherwise using the Service, you agree to be bound by this Agreement. If you do not agree with any part of it, please stop registering for or using the Service.

If you are under eighteen years of age, please read this Agreement with your legal guardian and use the Service only with his or her consent.


# 1. Scope and Acceptance
1.1 This Agreement is made between you and us for the use of the Service. The service rules and guides we have published or may publish, and the QuorvelPlexa Conference Privacy Policy, form part of this Agreement and have the same effect.

1.2 This Agreement applies to all services we provide through the mobile app, web pages and other forms, including:
(1) booking, starting, joining and managing online meetings;
(2) watching, booking and sharing live roadshows and roadshow playback;
(3) creating, submitting and editing the roadshows you publish;
(4) reading the summaries, questions and answers and subtitles that artificial intelligence produces for meetings and roadshows;
(5) the account, certification and customer services related to the above.

1.3 We may amend this Agreement as laws and our business require. The amended Agreement takes effect once published in the Service. **If you continue to use the Service after an amendment, you accept the amended Agreement; if you do not agree, you should stop using the Service.**


# 2. Account Registration and Use
2.1 You may register and log in with your own mobile number and a text-message code. Your first login completes the registration.

2.2 You shall provide true, accurate and complete information and update it when it changes. You bear the consequences of information that is untrue or incomplete.

2.3 Your account is for your own use only. **Without our consent you may not lend, rent, transfer, sell or otherwise let anyone else use your account.**

2.4 You shall keep your account, mobile number and codes safe and are responsible for everything done with your account. If your account is used by someone else, please tell us at once.

2.5 You may apply for identity certification in the Service by submitting true supporting materials such as a business card. We review applications under our rules; the result shown in the Service prevails.

2.6 You may apply to cancel your account with the "Account Cancellation" function. After the cancellation you can no longer log in to or use the account, and its information is deleted or anonymised as the law requires.

2.7 If you have not logged in for twelve consecutive months, we may reclaim the account after notifying you.


# 3. The Service
3.1 The Service consists of the functions it actually offers at the time. We may add, change or stop functions as our business requires.

3.2 The organiser of a meeting is responsible for its topic, its participants and what is said in it. Recording and summaries are only available when the organiser switches them on.

3.3 The content of live roadshows and playback is provided by their publishers. **Roadshow content is for reference only and is not investment advice; you make your own investment decisions and bear their risks.**

3.4 Summaries, questions and answers, subtitles and data points produced by artificial intelligence may be inaccurate or incomplete. They are reading aids only and do not represent our views or those of the publishers.

3.5 We may maintain or upgrade the Service from time to time and will give notice in advance where we can, except for urgent maintenance.

3.6 Some functions need your device's camera, microphone, photos, calendar or contacts. We use these permissions only with your authorisation and only when you use the function concerned.


# 4. Rules of Conduct
4.1 You shall comply with the laws and regulations of the People's Republic of China and the rules of the financial industry, and shall not use the Service to make, copy, publish or spread information that:
(1) endangers national security or discloses state secrets;
(2) spreads rumours or disturbs economic or social order;
(3) involves insider trading, market manipulation or unverified securities or futures information;
(4) infringes anyone's reputation, privacy, intellectual property or other lawful rights;
(5) is obscene, pornographic, violent or incites crime, or is otherwise prohibited by law.

4.2 You shall not:
(1) interfere with or disrupt the normal operation of the Service;
(2) access the systems of the Service or other users' accounts without authorisation;
(3) use automated programs to register accounts, send messages or collect data;
(4) record, capture or spread meeting content without the participants' consent;
(5) reverse engineer, decompile or disassemble the Service.

4.3 **If you breach this Agreement or our rules, we may warn you, remove content, restrict functions, or suspend or end the Service for you, and we reserve the right to pursue your legal liability.**


# 5. Intellectual Property
5.1 The software, interface design, text, pictures, marks and other content we provide in the Service belong to us or to their right holders.

5.2 The roadshows, documents and other content you publish belong to you or to their original right holders. You grant us a non-exclusive, royalty-free licence to use them within the Service as far as needed to provide it.

5.3 Without written permission from us or the right holders, you may not copy, modify, spread or commercially use any content of the Service.


# 6. Disclaimers and Limitation of Liability
6.1 **To the extent permitted by law, we are not liable for interruptions or loss of data caused by force majeure, network failures, broken lines, attacks, computer viruses or third parties, but we will do our best to reduce your losses.**

6.2 The Service may link to third-party websites or services, which their operators run. We give no warranty for their content or services.

6.3 **You bear the losses of investment decisions you make on information that others publish in roadshows or meetings.**

6.4 To the fullest extent permitted by law, we are not liable for indirect losses arising from your use of the Service.


# 7. Applicable Law, Disputes and Other Terms
7.1 This Agreement is governed by the laws of the mainland of the People's Republic of China.

7.2 **Disputes arising from this Agreement shall be settled by friendly negotiation; failing that, either party may bring a lawsuit before the competent people's court where we are located.**

7.3 If any clause of this Agreement is held invalid or unenforceable, the other clauses remain in effect.

7.4 If you have questions, comments or suggestions about this Agreement, please contact us through "Feedback" in the Service or visit our website {link site|www.quorvel.example}. We will reply within fifteen working days of receiving your feedback.

QuorvelPlexa Conference Operations Team
`;
