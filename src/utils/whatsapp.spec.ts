/*
 * Checks the click-to-chat address by parsing it back, so the phone and message must survive
 * encoding unchanged.
 */
import { describe, expect, it } from 'vitest'
import { linkWhatsApp } from './whatsapp'

describe('linkWhatsApp', () => {
  it.each([
    ['', 'Feliz aniversário!', ''],
    ['(11) 90000-0000', '', '5511900000000'],
    ['()- ', 'oi', '55'],
    ['11 9 1234-5678', 'Linha 1\nLinha 2 💪 *negrito*', '551191234 5678'.replace(' ', '')],
    ['11912345678', 'Pão & café #1 + 2 = 3?', '5511912345678'],
  ])('phone %j, message %j', (telefone, mensagem, phone) => {
    const url = new URL(linkWhatsApp(telefone, mensagem))
    expect(url.origin + url.pathname).toBe('https://api.whatsapp.com/send')
    // "()- " is not empty, so it still gets the prefix and ends as "55"; only an empty field gives
    // an empty phone.
    expect(url.searchParams.get('phone')).toBe(phone)
    if (mensagem === '') expect(url.searchParams.has('text')).toBe(false)
    else expect(url.searchParams.get('text')).toBe(mensagem)
    expect([...url.searchParams.keys()]).toEqual(mensagem === '' ? ['phone'] : ['phone', 'text'])
  })

  it('an empty phone leaves nothing after the equals sign', () => {
    // Matched on the raw text, since reading searchParams would hide how "á" was encoded.
    expect(linkWhatsApp('', 'Feliz aniversário!')).toMatch(/\?phone=&text=Feliz%20anivers%C3%A1rio!$/)
    expect(linkWhatsApp('(11) 90000-0000', '')).toMatch(/\?phone=5511900000000$/)
  })
})
