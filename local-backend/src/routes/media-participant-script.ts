/**
 * A participant of a media channel for the local back end's own pages (the specialist's video
 * page, the local meeting page): the same relay frames as the app's local media client.
 */
export const PARTICIPANT_SCRIPT = `const relayUrl = location.origin.replace(/^http/, 'ws') + '/media-relay';
function participant(onTrack) {
  const self = { socket: null, uid: null, tracks: [], peers: new Map(), pending: new Map(), next: 1, session: 1 };
  const request = (frame) => new Promise((resolve) => {
    const id = self.next++;
    self.pending.set(id, resolve);
    self.socket.send(JSON.stringify({ ...frame, id }));
  });
  const peer = (uid) => {
    if (!self.peers.has(uid)) self.peers.set(uid, { chain: Promise.resolve() });
    return self.peers.get(uid);
  };
  const signal = (to, data) => request({ op: 'signal', to, data });
  const offerTo = async (uid) => {
    if (!self.tracks.length) return;
    const p = peer(uid);
    p.out && p.out.pc.close();
    const session = self.session++;
    const pc = new RTCPeerConnection({ iceServers: [] });
    p.out = { pc, session };
    self.tracks.forEach((t) => pc.addTrack(t));
    pc.onicecandidate = (e) => e.candidate && signal(uid, { type: 'ice', session, from: 'publisher', candidate: e.candidate.toJSON() });
    const offer = await pc.createOffer();
    await pc.setLocalDescription(offer);
    signal(uid, { type: 'offer', session, from: 'publisher', sdp: offer.sdp });
  };
  const onSignal = async (from, data) => {
    const p = peer(from);
    if (data.from === 'publisher') {
      if (data.type === 'offer') {
        p.in && p.in.pc.close();
        const pc = new RTCPeerConnection({ iceServers: [] });
        p.in = { pc, session: data.session };
        pc.ontrack = (e) => onTrack && onTrack(from, e.track);
        pc.onicecandidate = (e) => e.candidate && signal(from, { type: 'ice', session: data.session, from: 'subscriber', candidate: e.candidate.toJSON() });
        await pc.setRemoteDescription({ type: 'offer', sdp: data.sdp });
        const answer = await pc.createAnswer();
        await pc.setLocalDescription(answer);
        signal(from, { type: 'answer', session: data.session, from: 'subscriber', sdp: answer.sdp });
      } else if (data.type === 'ice' && p.in && p.in.session === data.session) await p.in.pc.addIceCandidate(data.candidate);
      return;
    }
    if (!p.out || p.out.session !== data.session) return;
    if (data.type === 'answer') await p.out.pc.setRemoteDescription({ type: 'answer', sdp: data.sdp });
    else if (data.type === 'ice') await p.out.pc.addIceCandidate(data.candidate);
  };
  self.join = (channel, token, uid) => new Promise((resolve) => {
    // The relay checks the token at the upgrade; the join names the channel and participant.
    self.socket = new WebSocket(relayUrl + '?' + new URLSearchParams({ token }));
    self.socket.onmessage = (e) => {
      const f = JSON.parse(e.data);
      if (f.op === 'reply') { const r = self.pending.get(f.id); self.pending.delete(f.id); r && r(f); }
      if (f.op === 'joined') { peer(f.uid); offerTo(f.uid); }
      if (f.op === 'left') { const p = self.peers.get(f.uid); p && p.in && p.in.pc.close(); p && p.out && p.out.pc.close(); self.peers.delete(f.uid); self.onLeft && self.onLeft(f.uid); }
      if (f.op === 'info') self.onInfo && self.onInfo(f.uid, f.message);
      if (f.op === 'signal') { const p = peer(f.from); p.chain = p.chain.then(() => onSignal(f.from, f.data)).catch(console.warn); }
    };
    self.socket.onerror = () => resolve({ ok: false, error: 'refused' });
    self.socket.onopen = async () => {
      const reply = await request({ op: 'join', channel, uid });
      if (reply.ok) { self.uid = uid; (reply.users || []).forEach((u) => peer(u.uid)); }
      resolve(reply);
    };
  });
  self.publish = async (tracks) => {
    self.tracks = tracks;
    await request({ op: 'publish', kinds: tracks.map((t) => t.kind) });
    for (const uid of self.peers.keys()) offerTo(uid);
  };
  self.info = (message) => request({ op: 'info', message });
  self.leave = () => {
    self.peers.forEach((p) => { p.in && p.in.pc.close(); p.out && p.out.pc.close(); });
    self.peers.clear();
    self.socket && self.socket.close();
    self.socket = null;
    self.uid = null;
  };
  return self;
}

`;
