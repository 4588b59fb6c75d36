/*
 * Assembles the English privacy policy as one string that `PrivacyPolicyEn` hands to
 * `PolicyDocument` as its source. The kit list is turned into numbered lines once, when the module
 * loads, and those lines are set into section 3.3 of the template, so a later change to
 * `outsideKits` in a running page does not reach this text. The English page passes no `tables`,
 * unlike the Chinese one, so the kits have to stand in the text itself. A kit for which
 * `kitPolicyPage` gives null or undefined still gets its line, with nothing after the bar of its
 * link.
 */
import { kitPolicyPage, outsideKits } from "../../privacy/outsideKits";

// The privacy policy in English, in the markup of `PolicyDocument`; the outside kits are listed from
// the one kit list.

const kitLines = outsideKits
  .map(
    (kit, i) =>
      `(${i + 1}) ${kit.en.name}: ${kit.en.purpose}; ${kit.en.information}. Privacy policy: {link kit:${kit.maker}|${kitPolicyPage(kit) ?? ""}}`,
  )
  .join("\n");

/**
 * Line starts and inline marks carry the structure: "= " before the title, "# " and "## " before
 * headings, double asterisks around bold, and `{link kind|text}` for links. The bold is part of
 * the wording too, because section 1 tells readers that sensitive information is marked that way,
 * so removing it from an item such as the mobile number makes that sentence untrue. The ten
 * numbered entries under "This Policy covers" repeat the "# " headings and have to change with
 * them. The kit at index 0 becomes "(1) ...", and its values go in unescaped, so a brace or bar in
 * them would mix with the markup.
 */
export const privacyPolicyEnSource = `
= QuorvelPlexa Conference Privacy Policy

Last updated: December 1, 2026
Effective date: December 8, 2026

The operator of QuorvelPlexa Conference (the "Service"; "we" or "us") knows how much your personal information matters to you and does its best to keep it safe. We follow the principles of accountability, clear purpose, choice and consent, minimum necessity, security, your participation, and openness.

**This Policy explains how we collect, use, store, share and protect your personal information and how you can manage it. Please read it carefully before you use the Service, in particular the passages in bold.**

Agreeing to this Policy only means that you understand the functions of the Service and the personal information they need. It does not mean that you agree to the collection of information that is not necessary; we ask for that separately when you use the function concerned.

This Policy covers:
1. How we collect and use your personal information
2. How we use cookies and similar technologies
3. How we entrust, share, transfer and disclose your personal information
4. How we store your personal information
5. How we protect your personal information
6. How you manage your personal information
7. How we handle the personal information of minors
8. How your personal information is transferred across borders
9. How this Policy is updated
10. How to contact us


# 1. How We Collect and Use Your Personal Information
Personal information is any information, recorded electronically or otherwise, relating to an identified or identifiable natural person, excluding anonymised information. **Sensitive personal information, marked in bold in this Policy, is information whose leak or misuse can easily harm a person's dignity or the safety of his or her person or property.**

## 1.1 Information you provide
(1) Registration and login: to register or log in you provide your **mobile number** and a **text-message code**. Without them you cannot register or log in, but you can still browse public roadshows.
(2) One-tap login: with your consent we verify your phone's own number through the authentication services of the telecom carriers; see the terms of {link carrier:chinaMobile|China Mobile}, {link carrier:chinaUnicom|China Unicom} and {link carrier:chinaTelecom|China Telecom}.
(3) Profile: you may add or change your name, avatar and e-mail address. They are shown to other users in meetings and roadshows.
(4) Certification: to apply for certification you submit a **photo of your business card**, your name, your institution and your position. We use them only to review your identity.
(5) Meetings and roadshows: to book a meeting or publish a roadshow you provide its topic, time and participants, or its title, introduction, cover and documents.
(6) Feedback: when you report a problem we collect, with your consent, the app's log to find the cause.

## 1.2 Information we collect when you use the Service
(1) Device information: to keep the Service running and your account safe we collect your device model, operating system version, **device identifiers**, network status and IP address.
(2) Log information: we record your login times, viewing history, meeting participation and operation logs.
(3) Audio and video: when you switch on your microphone or camera in a meeting we transmit your voice and picture; when the organiser switches on recording or AI summaries, the content is kept and used to produce the summary.

## 1.3 Device permissions
We may ask for these permissions when you use the functions that need them: camera (video meetings, avatar photos), microphone (speaking in meetings, voice search), photos (avatars and roadshow covers), calendar (meeting reminders), contacts (inviting contacts) and notifications (meeting and roadshow reminders). **You can switch them off at any time in your device's settings; we then stop processing the information concerned, without affecting processing already done with your authorisation.**

## 1.4 Exceptions to consent
As the law provides, we may process your personal information without your consent where this is necessary to conclude or perform a contract to which you are a party, to fulfil statutory duties or obligations, to respond to public health emergencies or protect life, health and property in an emergency, or to process information you have made public yourself, and in other cases the law provides.


# 2. How We Use Cookies and Similar Technologies
(1) To make your visits easier, our pages store a small amount of data on your device, such as your login state, language and display preferences. It stays on your device and only remembers your choices.
(2) We use this data for no other purpose. You can delete it by clearing the cache of your browser or the app, but you may then have to log in again.


# 3. How We Entrust, Share, Transfer and Disclose Your Personal Information
## 3.1 Entrusted processing
We may entrust authorised partners to process personal information on our behalf. We do so only for lawful, legitimate, necessary, specific and explicit purposes, and agree with them on the purpose, period, manner and protection of the processing.

## 3.2 Sharing
**We do not share your personal information with any company, organisation or person outside the operator of the Service, except:** with your separate consent; where meetings and roadshows show your name and avatar to other participants or viewers as their functions require; or where laws, regulations or the authorities require it.

## 3.3 Third-party software development kits
Some functions of the Service use the following third-party software development kits (SDKs). They collect and process personal information on their own; we check their security and require them to protect the information:
${kitLines}

**The kits' processing of personal information is governed by their own privacy policies; please follow the links above.**

## 3.4 Transfer and public disclosure
We do not transfer your personal information except with your separate consent, or in a merger, division, dissolution or bankruptcy, where we tell you the recipient's name and contact details and require the recipient to keep to this Policy. We disclose your personal information publicly only with your separate consent or where laws, legal proceedings or the authorities compel us.


# 4. How We Store Your Personal Information
(1) Personal information collected and produced in the People's Republic of China is stored in the People's Republic of China.
(2) **We keep your personal information only for the shortest time needed for the purposes of this Policy, unless the law provides otherwise.** After that we delete or anonymise it.
(3) If we stop operating the Service, we stop collecting personal information, notify you individually or by announcement, and delete or anonymise the personal information we hold about you.


# 5. How We Protect Your Personal Information
(1) We protect your personal information with industry-standard measures, including encryption in transit and at rest, access control and security audits.
(2) Only authorised staff may access personal information, and they are bound to confidentiality.
(3) **No environment on the Internet is completely secure. If a personal information security incident happens, we will tell you, as the law requires, what happened, its possible impact, what we have done or will do, and how you can protect yourself.**
(4) Please keep your mobile number and text-message codes to yourself.


# 6. How You Manage Your Personal Information
(1) Access and copies: under "Mine" you can see the types of personal information we collect and why, and after verifying your identity download a copy of your personal information.
(2) Correction: under "Mine - Account Security" you can change your name, avatar and e-mail address.
(3) Deletion: in the cases the law provides, you may ask us to delete your personal information.
(4) Withdrawing consent: you can switch off device permissions, or withdraw your consent to this Policy on the privacy policy page and log out. **Withdrawing consent does not affect processing done with your consent before.**
(5) Cancelling your account: you can apply under "Mine - Account Security - Account Cancellation". **After the cancellation we stop providing the Service to you and delete or anonymise your personal information, unless the law provides otherwise.**
(6) Your requests: for security we may ask you to verify your identity first. We reply within fifteen working days.


# 7. How We Handle the Personal Information of Minors
(1) The Service is meant for adults in the financial industry. **If you are under eighteen, please use the Service only with your guardian's consent and guidance.**
(2) We do not knowingly collect the personal information of children under fourteen. If we find that we have collected it without a guardian's prior consent, we delete it as soon as possible.


# 8. How Your Personal Information Is Transferred Across Borders
We do not transfer personal information collected and produced in the People's Republic of China abroad. Should our business require it, we will complete the security assessment and other procedures the law requires and ask for your separate consent.


# 9. How This Policy Is Updated
(1) We may revise this Policy from time to time. **We will not reduce your rights under this Policy without your explicit consent.**
(2) We tell you about material changes prominently, for example by a pop-up or an in-app notice. Material changes include changes to the purposes, manner or types of processing, and to the recipients of shared, transferred or disclosed information.


# 10. How to Contact Us
(1) If you have questions, comments or suggestions about this Policy or your personal information, please contact us through "Feedback" in the Service or visit our website {link site|www.quorvel.example}.
(2) Our personal information protection team replies within fifteen working days after verifying your identity.
(3) If you are not satisfied with our reply, in particular if you believe our processing harms your lawful rights, you may also bring a lawsuit before a competent people's court.

QuorvelPlexa Conference Operations Team
`;
