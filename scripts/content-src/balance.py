#!/usr/bin/env python3
"""Evens out where the right answer sits in a text source: moves the "+" option of
questions whose position is over-used to the least-used position. Questions whose
options have a natural order (numbers, dates, "none"/"both" options) are left alone."""
import re, sys

ORDERED = re.compile(r'^[-+]?\s*[\d\s:/.,–\-−$^{}\\a-z()]*\d[\d\s:/.,–\-−%$^{}\\a-z()]*$')
SPECIAL = re.compile(r'\b(none|both|all of|neither|all the above)\b', re.I)

def main(path):
    lines = open(path).read().split('\n')
    qs = []  # (start index of options, count)
    i = 0
    while i < len(lines):
        if lines[i].startswith('? '):
            j = i + 1
            while j < len(lines) and lines[j][:2] in ('- ', '+ '):
                j += 1
            if j - i - 1 == 4:
                qs.append(i + 1)
            i = j
        else:
            i += 1
    counts = [0, 0, 0, 0]
    for s in qs:
        counts[[l[0] for l in lines[s:s+4]].index('+')] += 1
    for s in qs:
        opts = lines[s:s+4]
        pos = [l[0] for l in opts].index('+')
        texts = [l[2:] for l in opts]
        if any(SPECIAL.search(t) for t in texts) or all(ORDERED.match(t.strip()) for t in texts):
            continue
        target = counts.index(min(counts))
        if counts[pos] - counts[target] >= 2:
            right = opts.pop(pos)
            opts.insert(target, right)
            lines[s:s+4] = opts
            counts[pos] -= 1
            counts[target] += 1
    open(path, 'w').write('\n'.join(lines))
    print(path, counts)

for p in sys.argv[1:]:
    main(p)
