import { contactProblem, supportLink } from './contactForm';
import { siteOrigins, webPageUrl } from './webPageModel';
import { stayInside } from '../../platform/webViewShared';
import { filterFaqs } from '../faqs/faqFilter';

describe('the contact checks', () => {
  it.each([
    ['a 5-character message', { content: '12345', email: 'a@b.com', name: 'A' }, 'content must be at least 6 characters'],
    ['6 characters pass the first check', { content: '123456', email: 'a@b.com', name: 'A' }, null],
    ['a guest with only a message: the e-mail comes first', { content: 'hello there' }, 'email is not valid!'],
    ['a bad address', { content: 'hello there', email: 'a@b', name: 'A' }, 'email is not valid!'],
    ['no name', { content: 'hello there', email: 'a@b.com', name: '' }, 'name is required!'],
    ['a name of blanks alone', { content: 'hello there', email: 'a@b.com', name: '   ' }, 'name is required!'],
    ['a name of 61 characters', { content: 'hello there', email: 'a@b.com', name: 'S'.repeat(61) }, 'A name may be at most 60 characters'],
    ['a name with a direction override', { content: 'hello there', email: 'a@b.com', name: 'Sa\u202Era' }, 'Please remove the hidden or control characters'],
    ['absent fields count as empty', { content: null, email: null, name: null }, 'content must be at least 6 characters'],
  ])('%s', (_case, fields, problem) => {
    expect(contactProblem(fields)).toBe(problem);
  });

  it('an empty phone, mail or store setting opens nothing', () => {
    expect(supportLink('tel:', '')).toBeNull();
    expect(supportLink('mailto:', '  ')).toBeNull();
    expect(supportLink('tel:', '+97141234567')).toBe('tel:+97141234567');
  });
});

describe('the web page address', () => {
  it.each([
    ['en', 'about', 'https://www.example.com/en/about?load=mobile'],
    ['ar', 'privacy-policy', 'https://www.example.com/ar/privacy-policy?load=mobile'],
    ['../x', 'about', 'https://www.example.com/en/about?load=mobile'],
    ['en?x=1', 'about', 'https://www.example.com/en/about?load=mobile'],
    [undefined, 'how-it-works', 'https://www.example.com/en/how-it-works?load=mobile'],
  ])('language %p, page %p', (lang, page, url) => {
    expect(webPageUrl(lang, page, 'https://api.example.com/')).toBe(url);
  });

  it('a page name that is not one gives no address', () => {
    for (const page of ['../admin', 'about?x', '//evil.com', '', undefined]) expect(webPageUrl('en', page, 'https://api.example.com/')).toBeNull();
  });

  it("only the site's own pages stay inside; a link elsewhere leaves", () => {
    const origins = siteOrigins('https://api.example.com/');
    expect(origins).toEqual(['https://www.example.com', 'https://api.example.com']);
    expect(siteOrigins('http://localhost:4310/')).toEqual(['http://localhost:4310']);
    expect(stayInside('https://www.example.com/en/faq', origins)).toBe(true);
    expect(stayInside('https://api.example.com/uploads/guide.pdf', origins)).toBe(true);
    expect(stayInside('https://example.com/', origins)).toBe(false);
    expect(stayInside('https://other.example.org/page', origins)).toBe(false);
    expect(stayInside('https://www.example.com.evil.org/', origins)).toBe(false);
    expect(stayInside('javascript:alert(1)', origins)).toBe(false);
  });
});

describe('the FAQ filter', () => {
  const all = [
    { id: '1', title: 'How do I book?', answer: 'Pick your dates and send a request.' },
    { id: '2', title: 'When am I charged?', answer: 'Once the host accepts.' },
    { id: '3', title: null, answer: null },
  ];
  it('capitals match anywhere in the question or the answer, and deleting widens', () => {
    expect(filterFaqs(all, 'DATES').map((f) => f.id)).toEqual(['1']);
    expect(filterFaqs(all, 'host acc').map((f) => f.id)).toEqual(['2']);
    expect(filterFaqs(all, 'zzz')).toEqual([]);
    expect(filterFaqs(all, '').map((f) => f.id)).toEqual(['1', '2', '3']);
  });
});
