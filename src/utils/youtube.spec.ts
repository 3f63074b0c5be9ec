/*
 * Checks which addresses yield a YouTube video id and that the embed address is built from that id
 * alone. The accepted table covers each host and path form it knows with varied case and blanks;
 * the refused one changes one aspect at a time.
 */
import { describe, expect, it } from 'vitest'
import { embedYoutube, idVideoYoutube } from './youtube'

describe('idVideoYoutube', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['  https://youtu.be/dQw4w9WgXcQ?si=abc  ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('accepts %s', (url, id) => {
    // The upper-case row passes because URL parsing lower-cases the scheme and host; the id keeps
    // its case.
    expect(idVideoYoutube(url)).toBe(id)
  })

  it.each([
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', 'plain http'],
    ['javascript:alert(1)//https://youtu.be/dQw4w9WgXcQ', 'script scheme'],
    ['https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ', 'look-alike host'],
    ['https://evil.example/embed/dQw4w9WgXcQ', 'other host, same path'],
    ['https://user:pw@www.youtube.com/watch?v=dQw4w9WgXcQ', 'credentials'],
    ['https://www.youtube.com:8443/watch?v=dQw4w9WgXcQ', 'other port'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXc', '10 characters'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQQ', '12 characters'],
    ['https://www.youtube.com/watch?v=dQw4w9WgX%22Q', 'a quote in the id'],
    ['https://www.youtube.com/watch?v=dQw4w9WgX"Q', 'a raw quote in the id'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ/../../evil', 'extra path'],
    ['https://youtu.be/', 'no id'],
    ['https://www.youtube.com/watch', 'no v'],
    ['https://www.youtube-nocookie.com/watch?v=dQw4w9WgXcQ', 'watch on the embed-only host'],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ', 'no scheme'],
    ['', 'empty'],
    [null, 'absent'],
  ])('refuses %s (%s)', (url, _motivo) => {
    // %22 is decoded to a quote, so that id has 11 characters and fails on the character set, not
    // the length. In the "extra path" row, URL parsing resolves the dots to "/evil", which is no
    // known form.
    expect(idVideoYoutube(url)).toBeNull()
  })

  it('re-addresses the id under the fixed embed prefix, whatever else the address held', () => {
    // The autoplay and origin parameters vanish, because only the id is carried over.
    expect(embedYoutube('https://youtu.be/dQw4w9WgXcQ?autoplay=1&origin=https://evil.example')).toBe('https://www.youtube.com/embed/dQw4w9WgXcQ')
    expect(embedYoutube('https://evil.example/dQw4w9WgXcQ')).toBeNull()
  })
})
