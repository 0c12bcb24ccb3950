import { Settings } from '@/core/settings';

/** One heading and its paragraph text of the terms of service. */
export interface TermsSection {
  readonly heading: string;
  readonly text: string;
}

/**
 * The terms of service are one English text in every locale: a legal text is published in the language
 * it was written in, so only the page's title is translated.
 */
export function termsSections(supportEmail: string = Settings.supportEmail): readonly TermsSection[] {
  return [
    {
      heading: 'Welcome to Kestova!',
      text:
        'Please read these terms of service carefully before you use the Kestova services. By using the ' +
        'Kestova services you accept these terms. If you do not accept them, you must not use the services.',
    },
    {
      heading: 'Kestova account',
      text:
        'To use the services you register an account. The information you give when you register (your user ' +
        'name, password, e-mail address and postal address) must be accurate and complete, and you keep it up ' +
        'to date. If it is not, we may end your account at once.\n\n' +
        'You may not choose as your user name the name of another person, or a name or mark that is protected ' +
        'for someone else, and you may not choose a name that is offensive, vulgar or obscene.\n\n' +
        'Keep your password confidential. You are responsible for everything that is done with your account.\n\n' +
        'You may not give the postal address of another person unless you can show that this person has ' +
        'authorised you to do so.\n\n' +
        'You must be at least 12 years old, or older where the law of your country sets a higher minimum age, ' +
        'to register. If you are under 18, a parent or legal guardian should review these terms with you; the ' +
        'parent or guardian is responsible for what you do with the services.\n\n' +
        'Your account is for your personal, non-commercial use only. You may not open an account for a ' +
        'business or on behalf of anyone else, and you may not use the services for any illegal or ' +
        'unauthorised purpose.',
    },
    {
      heading: 'Content and entitlements',
      text:
        'The content of the services is everything you can see, read or use in them: texts, pictures, ' +
        'illustrations, designs, logos, software and the way these are put together. All of it belongs to ' +
        'Kestova or to those who licensed it to Kestova.',
    },
    {
      heading: 'Rules of conduct',
      text:
        'You agree that you will not:\n\n' +
        ' - break any law or regulation while using the services;\n\n' +
        ' - disturb or interrupt the services or the servers and networks behind them, for example by hacking;\n\n' +
        ' - harass, threaten or insult other members, or spread hate speech;\n\n' +
        ' - publish content that is illegal or that you have no licence to publish;\n\n' +
        ' - ask other members for their passwords or other private data;\n\n' +
        ' - publish material that is offensive, abusive, defamatory or otherwise unlawful;\n\n' +
        ' - post works that are protected for others, such as texts or photos, without their permission;\n\n' +
        ' - sell, rent or transfer your account to anyone else;\n\n' +
        ' - post anything other than personal communication, such as advertising, spam or chain letters;\n\n' +
        ' - use robots, scrapers or other automated means to reach the services;\n\n' +
        ' - use counterfeit software or content with the services.\n\n' +
        'If you break these rules and do not put it right after a warning, or if you break them seriously, ' +
        'without a warning, you may lose access to the services. Kestova may watch disputes between members but ' +
        'is not obliged to. Please report any breach of these rules to ' +
        supportEmail +
        '.',
    },
    {
      heading: 'Content submitted or made available for inclusion on the service',
      text:
        'Kestova is not responsible for the content that members post or send through the services. Every ' +
        'member is responsible for their own content.',
    },
    {
      heading: 'Grant of rights',
      text:
        'By using the services you grant Kestova a free licence to show and reproduce the content you upload, ' +
        'so that the services can work, and you accept that this content can be seen all over the world.',
    },
    {
      heading: 'Changes to these terms',
      text:
        'These terms may change. If you accepted an earlier version, a change takes effect 30 days after it is ' +
        'published. If you go on using the services after that, you accept the changed terms. A material change ' +
        'needs your express agreement; if you do not agree to it, you may no longer be able to use the services.',
    },
    {
      heading: 'Limitation of liability and indemnity',
      text:
        'Kestova is liable only for intent and gross negligence, except for injury to life, body or health and ' +
        'for guarantees it has given. For a breach of essential obligations, liability is limited to the damage ' +
        'that could be foreseen. The same limits apply to the staff and agents of Kestova.\n\n' +
        'You indemnify Kestova against all claims that arise from your breach of these terms, from your content, ' +
        'from your use of the services or from your violation of the rights of others.',
    },
    {
      heading: 'Guarantees',
      text: 'Kestova does not guarantee that the software is free of defects or errors.',
    },
  ];
}
