import { settings } from '../../../config';
import { mailLink, webLink } from './html';

/** The body of the club's terms and conditions. */
export const contentTerms = `
<p>Please read these terms and conditions carefully before using the Vorqa application. They set out the rules that apply to every Member of the club and to everything the club offers through the application.</p>

<h2>Interpretation and Definitions</h2>
<h3>Interpretation</h3>
<p>Words whose first letter is capitalised have the meanings defined below, in the singular and in the plural alike.</p>
<h3>Definitions</h3>
<ul>
<li><p><strong>Application</strong> means the Vorqa software program provided by the Club.</p></li>
<li><p><strong>Club</strong> (referred to as "the Club", "We", "Us" or "Our") means the Vorqa members' club.</p></li>
<li><p><strong>Content</strong> means posts, comments, pictures, videos, voice recordings, songs and any other material that Members share.</p></li>
<li><p><strong>Goods</strong> means the digital items offered in the Boutique.</p></li>
<li><p><strong>Member</strong> means a person whose application for membership the Club has approved.</p></li>
<li><p><strong>Terms</strong> means these Terms and Conditions.</p></li>
<li><p><strong>You</strong> means the person using the Application.</p></li>
</ul>

<h2>Acknowledgment</h2>
<p>These Terms govern the use of the Application and form the agreement between You and the Club. By using the Application You accept them; if You do not, please do not use it.</p>

<h2>Membership and Accounts</h2>
<h3>Applying for Membership</h3>
<p>Anyone aged 13 or over may apply. The Club decides on each application and may revoke access when an application is not approved.</p>
<h3>Secure Codes</h3>
<p>You sign in with Your e-mail address and the secure code that the Club mails to You, or with a Google account. You may ask for a new code at any time.</p>
<h3>Account Responsibility</h3>
<p>You are responsible for everything done with Your account. Tell Us at once if You believe someone else has used it.</p>

<h2>The Club Forum</h2>
<h3>Posts and Comments</h3>
<p>Members may post in "Have The Floor", answer posts with comments and answer comments with replies.</p>
<h3>Vibe Of The Day</h3>
<p>Each day the Club sets a topic; posts under it appear in "Vibe Of The Day".</p>
<h3>Reactions</h3>
<p>Members may react to posts and comments with the pictures the Application offers. Reactions can be taken back at any time.</p>

<h2>Content Standards</h2>
<h3>Prohibited Content</h3>
<p>You may not share Content that is unlawful, hateful, harassing, violent, sexually explicit, misleading, or that infringes the rights of others, and You may not send spam.</p>
<h3>Enforcement</h3>
<p>The Club may remove Content that breaks these Terms and may suspend or end the membership of those who post it.</p>

<h2>Reporting, Blocking and Access Revocation</h2>
<p>Members can report Content and block other Members. A Member whose forum access has been revoked can no longer post, react or follow. To ask about a revoked access, write to ${mailLink(settings.supportEmail)}.</p>

<h2>Profiles and Introductions</h2>
<h3>Voice and Video Introductions</h3>
<p>Members may record a short voice or video introduction for their profile and remove it at any time.</p>
<h3>Following Members</h3>
<p>Members may follow one another; followers are told about new posts of the Members they follow when their notification settings allow it.</p>

<h2>The Music Wall</h2>
<p>Members may add songs to the Music Wall from the song search. Songs link to a streaming service, whose own terms apply when You open them there.</p>

<h2>The Boutique and Orders</h2>
<h3>Prices</h3>
<p>Prices are shown in US dollars and may change at any time before an order is placed.</p>
<h3>Payment</h3>
<p>Payments are made through a payment provider. The Club never sees Your full card details.</p>
<h3>Digital Delivery</h3>
<p>Goods are delivered as codes sent to the e-mail address given with each item of the order.</p>
<h3>Refunds</h3>
<p>Because Goods are delivered at once, orders cannot be cancelled once paid. If a delivery did not reach You, write to ${mailLink(settings.supportEmail)} with Your order details.</p>

<h2>Intellectual Property</h2>
<p>The Application and its original content, features and design are and will remain the property of the Club and its licensors.</p>

<h2>Links to Other Websites</h2>
<p>The Application may contain links to websites or services that the Club does not own or control. The Club has no control over, and assumes no responsibility for, their content or practices.</p>

<h2>Notifications</h2>
<p>The Application may send You notifications about comments, reactions, follows and new posts. You can choose which ones You receive in the Application's settings.</p>

<h2>Termination</h2>
<p>The Club may suspend or end Your access immediately, without prior notice, if You break these Terms. You may delete Your account at any time from the Application's menu.</p>

<h2>Limitation of Liability</h2>
<p>To the maximum extent permitted by law, the Club is not liable for any indirect, incidental, special or consequential damages related to the use of the Application.</p>

<h2>"AS IS" and "AS AVAILABLE" Disclaimer</h2>
<p>The Application is provided "AS IS" and "AS AVAILABLE", with all faults and defects, without warranty of any kind.</p>

<h2>Governing Law</h2>
<p>The laws of the country in which the Club is established govern these Terms and Your use of the Application.</p>

<h2>Disputes Resolution</h2>
<h3>Informal Resolution</h3>
<p>If You have any concern or dispute about the Application, You agree first to try to resolve it informally by contacting the Club.</p>

<h2>For European Union (EU) Users</h2>
<p>If You are a European Union consumer, You benefit from any mandatory provisions of the law of the country in which You live.</p>

<h2>Severability and Waiver</h2>
<h3>Severability</h3>
<p>If any provision of these Terms is held to be unenforceable, it will be changed to reach its aim as far as the law allows, and the other provisions stay in force.</p>
<h3>Waiver</h3>
<p>A failure to exercise a right under these Terms does not waive that right.</p>

<h2>Translation Interpretation</h2>
<p>If these Terms are offered in another language, the English text prevails in case of a dispute.</p>

<h2>Changes to These Terms and Conditions</h2>
<p>The Club may change these Terms at any time. The date at the top shows when they last changed. By going on using the Application after a change, You accept the changed Terms.</p>

<h2>Privacy</h2>
<p>The Club handles personal data as its privacy policy describes.</p>

<h2>Contact Us</h2>
<p>If You have any questions about these Terms, You can contact Us:</p>
<ul>
<li><p>By e-mail: ${mailLink(settings.supportEmail)}</p></li>
<li><p>By visiting Our website: ${webLink(settings.clubSiteUrl)}</p></li>
</ul>
`;
