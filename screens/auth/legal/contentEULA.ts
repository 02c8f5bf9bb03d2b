import { settings } from '../../../config';
import { mailLink, webLink } from './html';

/** The body of the club's end-user license agreement. */
export const contentEULA = `
<p>This End-User License Agreement is a legal agreement between you and the Vorqa members' club. It governs your use of the Vorqa application and of the club's services that the application gives you access to. Please read it in full before you sign in.</p>

<h2>Interpretation and Definitions</h2>
<h3>Interpretation</h3>
<p>Words whose first letter is capitalised have the meanings defined below. The definitions have the same meaning whether they appear in the singular or in the plural.</p>
<h3>Definitions</h3>
<p>For the purposes of this Agreement:</p>
<ul>
<li><p><strong>Agreement</strong> means this End-User License Agreement, which forms the entire agreement between You and the Club regarding the use of the Application.</p></li>
<li><p><strong>Application</strong> means the Vorqa software program provided by the Club, downloaded by You to a Device.</p></li>
<li><p><strong>Club</strong> (referred to as "the Club", "We", "Us" or "Our") means the Vorqa members' club.</p></li>
<li><p><strong>Content</strong> means text, pictures, videos, voice recordings, songs and any other material that can be posted, shared or otherwise made available in the Application.</p></li>
<li><p><strong>Device</strong> means any device that can run the Application, such as a phone or a tablet.</p></li>
<li><p><strong>Member</strong> means a person whose application for membership the Club has approved.</p></li>
<li><p><strong>You</strong> means the person who uses the Application.</p></li>
</ul>

<h2>Acknowledgment</h2>
<p>By signing in to the Application, You agree to be bound by the terms of this Agreement. If You do not agree to them, do not sign in and do not use the Application.</p>
<p>This Agreement is a legal document between You and the Club, and it governs Your use of the Application made available to You by the Club.</p>

<h2>Acceptance of this Agreement</h2>
<p>You accept this Agreement separately for each e-mail address with which You sign in. The Application asks You to read the Agreement to its end before it lets You agree.</p>

<h2>License</h2>
<h3>Scope of License</h3>
<p>The Club grants You a revocable, non-exclusive, non-transferable, limited license to download, install and use the Application strictly in accordance with the terms of this Agreement, for Your personal, non-commercial purposes.</p>
<h3>Restrictions</h3>
<p>You agree not to, and You will not permit others to:</p>
<ul>
<li><p>license, sell, rent, lease, assign, distribute, host or otherwise commercially exploit the Application;</p></li>
<li><p>modify, make derivative works of, disassemble, decrypt or reverse compile any part of the Application;</p></li>
<li><p>remove, alter or obscure any proprietary notice of the Club;</p></li>
<li><p>use the Application to collect information about other Members without their consent.</p></li>
</ul>

<h2>Eligibility and Membership</h2>
<p>The Application is meant for Members who are at least 13 years old. Access to the club's services depends on an approved membership, and the Club may end a membership whose application is not approved.</p>

<h2>Your Account and Secure Code</h2>
<h3>Account Security</h3>
<p>The Club sends a secure code to Your e-mail address. Keep it to Yourself: anyone who has it can sign in as You. Ask for a new code whenever You think someone else may know Yours; the old code then stops working.</p>
<h3>Google Sign-In</h3>
<p>When You sign in with a Google account, Google tells Us the account's e-mail address, name and identifier. We use them only to identify You in the club.</p>

<h2>Community Conduct</h2>
<p>The club is built on positive exchange. You agree to treat other Members with respect, and not to post anything that is hateful, harassing, violent, misleading or otherwise against the club's rules.</p>

<h2>Content You Share</h2>
<h3>Ownership</h3>
<p>You keep every right You hold in the Content You post.</p>
<h3>License You Grant</h3>
<p>By posting Content, You grant the Club a worldwide, royalty-free license to store, show and share that Content with other Members inside the Application, for as long as it stays posted.</p>
<h3>Removal of Content</h3>
<p>The Club may remove any Content that breaks this Agreement or the club's rules, without notice.</p>

<h2>Reporting and Blocking</h2>
<p>You may report Content or Members that break the club's rules, and block Members whose Content You do not wish to see. The Club reviews reports and may revoke a Member's access to the forum.</p>

<h2>Intellectual Property</h2>
<p>The Application, including its design, pictures, texts and software, is the property of the Club and its licensors and is protected by copyright and other laws.</p>

<h2>Third-Party Services and Links</h2>
<p>The Application may show or link to services of others, such as song previews and music pages. The Club does not control them and is not responsible for their content or practices.</p>

<h2>Privacy</h2>
<p>How We collect and use personal data is described in Our ${webLink(settings.privacyPolicyUrl, 'Privacy Policy')}.</p>

<h2>Purchases in the Boutique</h2>
<p>Items bought in the Boutique are digital goods delivered by e-mail. Payments are handled by a payment provider under its own terms.</p>

<h2>Updates to the Application</h2>
<p>The Club may provide updates of the Application. Some updates are required: the Application may ask You to install them before You can go on using it.</p>

<h2>Term and Termination</h2>
<p>This Agreement remains in effect until terminated by You or the Club. You may end it at any time by deleting Your account and the Application. The Club may end it at any time, without notice, if You fail to comply with it.</p>

<h2>Disclaimer of Warranties</h2>
<p>The Application is provided "AS IS" and "AS AVAILABLE", with all faults and without warranty of any kind, to the fullest extent permitted by law.</p>

<h2>Limitation of Liability</h2>
<p>To the maximum extent permitted by law, the Club shall not be liable for any indirect, incidental or consequential damages arising out of the use of, or the inability to use, the Application.</p>

<h2>Governing Law</h2>
<p>The laws of the country in which the Club is established govern this Agreement, excluding its rules on conflicts of law.</p>

<h2>Changes to this Agreement</h2>
<p>The Club may change this Agreement at any time. The date at the top of the Agreement shows when it last changed. By going on using the Application after a change, You accept the changed Agreement.</p>

<h2>Contact Us</h2>
<p>If You have any questions about this Agreement, write to Us at ${mailLink(settings.supportEmail)}.</p>
`;
