/*
 * Checks sanitizeHtml as a table of input and exact output, covering what is kept, what is
 * unwrapped to its text and what vanishes with its content, then the inputs that hold nothing.
 */
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // In the svg row the dropped depth goes 1 at svg, 2 at script, back to 1, up to 2 for text and
  // down to 0 at the closing svg, so only "ok" is written.
  test.each([
    [
      'editor markup stays as it is',
      '<div><b>Bold</b> and <u>under</u></div><ul><li>one</li></ul>',
      '<div><b>Bold</b> and <u>under</u></div><ul><li>one</li></ul>',
    ],
    [
      'paragraphs, breaks, italics, spans',
      '<p>a<br>b <i>c</i> <em>d</em> <strong>e</strong> <span>f</span></p><ol><li>g</li></ol>',
      '<p>a<br>b <i>c</i> <em>d</em> <strong>e</strong> <span>f</span></p><ol><li>g</li></ol>',
    ],
    ['script with its content', 'a<script>alert(1)</script>b', 'ab'],
    ['style element with its content', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    [
      'event and style attributes',
      '<div onclick="steal()" style="color:red" class="c">x</div>',
      '<div>x</div>',
    ],
    ['javascript link unwrapped to its text', '<a href="javascript:alert(1)">click</a>', 'click'],
    ['ordinary link unwrapped too', '<p><a href="https://x.test">site</a></p>', '<p>site</p>'],
    ['image with an error handler', '<img src=x onerror="alert(1)">after', 'after'],
    ['iframe and its content', '<iframe src="https://x.test"><p>in</p></iframe>out', 'out'],
    ['svg with a script inside', '<svg><script>alert(1)</script><text>t</text></svg>ok', 'ok'],
    ['unknown elements unwrapped', '<h1>Title</h1><font color="red">red</font>', 'Titlered'],
    ['comments dropped', 'a<!-- <script>x</script> -->b', 'ab'],
    [
      'text re-escaped',
      '1 &lt; 2 &amp; <b>&lt;script&gt;</b>',
      '1 &lt; 2 &amp; <b>&lt;script&gt;</b>',
    ],
    ['upper-case tags', '<DIV><B>x</B><SCRIPT>y</SCRIPT></DIV>', '<div><b>x</b></div>'],
    ['unclosed tags closed', '<b>x', '<b>x</b>'],
  ])('%s', (_name, input, expected) => {
    // Comparing whole strings also catches leftover attributes or stray closing tags.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  // These return before a parser is created, so callers can pass a missing field directly.
  test.each([[''], [null], [undefined]])('%p gives an empty text', (input) => {
    expect(sanitizeHtml(input)).toBe('');
  });
});
