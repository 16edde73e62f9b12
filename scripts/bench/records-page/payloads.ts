// Payloads of a busy room for the records benchmark: a 1,000-user participants list (about 1 MB)
// and a 500-message chat page, as the API and the document store send them.
export function participant(index: number): unknown {
  // One object serves as `chat_box`, `entering_effect` and, for even indexes, `effect`. Once
  // stringified, each use is written out in full, so the reader meets separate copies.
  const decoration = {
    id: index,
    name: `Frame ${index}`,
    image_path: `https://cdn.example/frames/${index}.png`,
    gif_path: `https://cdn.example/frames/${index}.svga`,
    keys: [{ name: 'avatar', value: `https://cdn.example/u/${index}.png` }],
  };
  // The remainders vary which optional parts are filled, so a reader takes both its null and its
  // object paths. User 12 has a group, an effect and a membership; user 1 has none of them. Over
  // indexes 1 to 1000 that makes 333 groups, 500 effects and 250 members.
  return {
    id: index,
    name: `User ${index}`,
    uid: `u${index}`,
    current_profile_image_url: `https://cdn.example/u/${index}.png`,
    group: index % 3 === 0 ? { id: 7, name: 'Family', level: { order: 2 } } : null,
    level: { icon_path: 'lv.png', decoration_path: { gif: 'lv.svga' } },
    karizma_level: { icon_path: 'k.png' },
    payment_level: { icon_path: 'p.png' },
    chat_box: decoration,
    effect: index % 2 === 0 ? decoration : null,
    entering_effect: decoration,
    privileges: { id: 1, order: 3, name: 'VIP 3', privileges: [{ name: 'badge' }] },
    gender: index % 2 === 0 ? 'male' : 'female',
    age: '24',
    badges: ['b1.png', 'b2.png'],
    necklaces: [],
    medals: ['m1.png'],
    membership: { is_member: index % 4 === 0, status: 'approved' },
  };
}

export function chatMessage(index: number): unknown {
  const card = (id: number) => ({
    image: `https://cdn.example/u/${id}.png`,
    name: `User ${id}`,
    level1: 'l1.png',
    level2: 'l2.png',
    level3: 'l3.png',
    is_online: false,
    id: String(id),
    last_active: '',
    push_token: '',
    country_flag: 'eg.png',
    gender: 'male',
  });
  // Every fifth message is a gift, starting with index 0: 100 in a page of 500. `message`, `type`
  // and `gift` all follow this flag and must agree.
  const isGift = index % 5 === 0;
  return {
    message: isGift ? 'https://cdn.example/gifts/rose.png' : `message number ${index}`,
    unReadCount: 0,
    type: isGift ? 'gift' : 'text',
    recordDuration: null,
    senderId: '1',
    receiverId: '2',
    read: '',
    sent: String(1_700_000_000_000 + index),
    sender: card(1),
    receiver: card(2),
    gift: isGift ? { image_url: 'rose.png', quantity: '1', price: '10', name: 'Rose', sender_id: '1' } : null,
    room: null,
    deletedUsers: {},
    pinned: { '1': true },
  };
}
