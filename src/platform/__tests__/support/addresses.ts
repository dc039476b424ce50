/** Addresses that outside data (ads, notifications) might carry and that must never be opened. */
export const refused = [
  ['javascript:alert(1)'],
  ['JavaScript:alert(1)'],
  ['file:///etc/passwd'],
  ['intent://scan/#Intent;scheme=zxing;end'],
  ['vantora://stotra/1'],
  ['mailto:someone@example.com'],
  ['data:text/html,<script>alert(1)</script>'],
  [' https://example.com'],
  ['https://'],
  ['https://exa mple.com'],
  ['//example.com'],
  [''],
];

export const accepted = [['https://example.com/ad?id=1&x=2'], ['http://example.com'], ['HTTPS://EXAMPLE.COM']];
